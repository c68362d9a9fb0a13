/*
 * Pins the label chosen for each SIM lock status text, the numbering of the product states and the
 * test for roaming group ids.
 */
import { appOptionsGroupIDs, appTariffStatus, isRoamingGroup, simLockStatus, simLockTitleFor } from './statusTables';

describe('SIM lock labels', () => {
  it.each([
    [simLockStatus.ACTIVE, 'LOCK SIM'],
    [simLockStatus.SIM_LOCK_INPROGRESS, 'LOCK IN PROGRESS'],
    [simLockStatus.SIM_LOCKED, 'SIM UNLOCK'],
    [simLockStatus.SIM_UNLOCK_REQUESTED, 'SIM_UNLOCK_REQUESTED'],
    [simLockStatus.PAUSED, 'LOCK SIM'],
    [simLockStatus.ACTIVATION_INPROGRESS, 'LOCK SIM'],
    ['Gesperrt', 'LOCK SIM'],
    [undefined, 'LOCK SIM'],
  ])('status %j is labelled %s', (status, label) => {
    expect(simLockTitleFor(status)).toBe(label);
  });
});

describe('ids', () => {
  it('numbers the product states 0 to 18 without gaps', () => {
    // The numeric comparison matters, as a plain sort would put 10 before 2; a duplicate id fails
    // here just as a gap does.
    expect(Object.values(appTariffStatus).sort((a, b) => a - b)).toEqual(Array.from({ length: 19 }, (_, i) => i));
  });

  it.each([
    [153, true],
    [appOptionsGroupIDs.ROAMING.LANDER_ZONE_3, true],
    [156, false],
    [undefined, false],
  ])('group %j is roaming: %s', (id, expected) => {
    expect(isRoamingGroup(id)).toBe(expected);
  });
});
