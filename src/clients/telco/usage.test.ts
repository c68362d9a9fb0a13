import {
  baseDataStructure,
  baseSmsStructure,
  baseVoiceStructure,
  getUsageResponse,
  handleInternetDataSeperation,
  handleInternetValueSeperation,
} from './usage';

const KDS1 = { APP_USEAGE: 'KDS_1' };
const KDS2 = { APP_USEAGE: 'KDS_2' };

const counter = (priority: number | undefined, name: string, volume = '1,5 GB') => ({
  priority,
  expiryTime: '2025-03-31',
  initialVolume: volume,
  remainingVolume: volume,
  name,
  displayName: `${name} (Anzeige)`,
  productId: priority,
  startTime: '2025-03-01',
  remainingDuration: '10 Tage',
});

describe('volume texts', () => {
  it.each([
    ['1,5 GB', 'GB', '1.5'],
    ['500 MB', 'MB', '500'],
    ['1.024,5 MB', 'MB', '1024.5'],
    ['1.5 GB', 'GB', '1.5'],
    ['unbegrenzt', undefined, 'unbegrenzt'],
    ['2,5GB', 'GB', '2.5'],
    ['  12 KB ', 'KB', '12'],
    ['', undefined, ''],
    [undefined, undefined, undefined],
  ])('%p has unit %p and amount %p', (text, unit, amount) => {
    expect(handleInternetDataSeperation(text)).toBe(unit);
    expect(handleInternetValueSeperation(text)).toBe(amount);
  });

  it('a volume that is not a text is a fault', () => {
    expect(() => handleInternetValueSeperation(5)).toThrow();
  });
});

describe('first usage format', () => {
  const item = (type: string, name: string, displayName = '') => ({
    type,
    expiryDateTime: '2025-03-31',
    flatrate: false,
    initial: { unit: 'GB', value: 15 },
    remaining: { unit: 'GB', value: 9 },
    optionId: 7,
    name,
    displayName,
  });

  it('groups items by type, names them and skips other types', async () => {
    const { counters, usage } = await getUsageResponse(
      [item('DATA', '', '15 GB'), item('VOICE', 'Flat'), item('ROAMING', 'x')],
      KDS1,
    );
    expect(counters.DATA).toEqual([
      {
        expiryDateTime: '2025-03-31',
        flatrate: false,
        initialUnit: 'GB',
        initialValue: 15,
        remainingUnit: 'GB',
        remainingValue: 9,
        type: 'DATA',
        optionId: 7,
        name: '15 GB',
      },
    ]);
    expect(counters.VOICE.map((c) => c.name)).toEqual(['Flat']);
    expect(counters.SMS).toEqual([]);
    expect(counters.isMultiData).toBe(true);
    expect(usage).toHaveLength(3);
  });

  it.each([[[]], [{ not: 'a list' }]])('%p gives empty groups without placeholders', async (reply) => {
    const { counters } = await getUsageResponse(reply, KDS1);
    expect(counters).toEqual({ isMultiData: false, DATA: [], VOICE: [], SMS: [] });
  });

  it.each([[[{ type: 'DATA', remaining: {} }]], [[null]], [null]])('%p is a fault', async (reply) => {
    await expect(getUsageResponse(reply, KDS1)).rejects.toThrow();
  });
});

describe('second usage format', () => {
  it('a reply without lists gets the three placeholders', async () => {
    const { counters } = await getUsageResponse({ usageBalances: [{ value: 5 }] }, KDS2);
    expect(counters).toEqual({
      isMultiData: false,
      DATA: [baseDataStructure],
      VOICE: [baseVoiceStructure],
      SMS: [baseSmsStructure],
    });
  });

  it('reads free units, prefers their display name and skips data units', async () => {
    const freeUnits = [
      {
        serviceType: 'VOICE',
        endDateTime: 'e',
        unit: 'MIN',
        initialValue: 300,
        amount: 251,
        productId: 1,
        displayName: '300 Minuten',
        name: 'min',
      },
      {
        serviceType: 'SMS',
        unit: 'SMS',
        initialValue: 100,
        amount: 87,
        productId: 2,
        displayName: '',
        name: '100 SMS',
      },
      { serviceType: 'DATA', unit: 'MB', initialValue: 500, amount: 500 },
    ];
    const { counters } = await getUsageResponse({ freeUnits }, KDS2);
    expect(counters.VOICE).toEqual([
      {
        expiryDateTime: 'e',
        flatrate: false,
        initialUnit: 'MIN',
        initialValue: 300,
        remainingUnit: 'MIN',
        remainingValue: 251,
        type: 'VOICE',
        optionId: 1,
        name: '300 Minuten',
      },
    ]);
    expect(counters.SMS[0].name).toBe('100 SMS');
    expect(counters.DATA).toEqual([baseDataStructure]);
  });

  it.each([
    ['priorities 1, 3, 2', [counter(1, 'a'), counter(3, 'b'), counter(2, 'c')], ['b', 'a', 'c'], true],
    ['a single counter', [counter(2, 'a')], ['a'], false],
    ['two of the top priority keep both', [counter(3, 'a'), counter(3, 'b')], ['a', 'b'], true],
    ['a shared top among others', [counter(1, 'a'), counter(3, 'b'), counter(3, 'c')], ['b', 'a', 'c'], true],
  ])('%s', async (_label, counters, names, multi) => {
    const { counters: result } = await getUsageResponse({ counters }, KDS2);
    expect(result.DATA.map((c) => c.name)).toEqual(names);
    expect(result.isMultiData).toBe(multi);
  });

  it('builds a data counter from the volume texts', async () => {
    const { counters } = await getUsageResponse({ counters: [counter(1, '', '1.024,5 MB')] }, KDS2);
    expect(counters.DATA[0]).toEqual({
      expiryDateTime: '2025-03-31',
      flatrate: false,
      initialUnit: 'MB',
      initialValue: '1024.5',
      remainingUnit: 'MB',
      remainingValue: '1024.5',
      name: ' (Anzeige)',
      type: 'DATA',
      optionId: 1,
      startDateTime: '2025-03-01',
      remainingDuration: '10 Tage',
    });
  });

  it('without any counter of the top priority the first leads once', async () => {
    const { counters } = await getUsageResponse({ counters: [counter(-2, 'a'), counter(undefined, 'b')] }, KDS2);
    expect(counters.DATA.map((c) => c.name)).toEqual(['a (Anzeige)', 'b']);
    expect(counters.DATA[0].type).toBeUndefined();
    expect(counters.isMultiData).toBe(true);
  });

  it.each([[{}], [{ APP_USEAGE: 'kds_1' }]])('env %p reads the second format', async (env) => {
    const { counters } = await getUsageResponse([], env);
    expect(counters.DATA).toEqual([baseDataStructure]);
  });
});
