/*
 * Checks the text and the pop-up that a failure ends in. The text cases call errorDescription
 * directly. The pop-up cases render GlobalErrorPopUp under a hand-made error context and read the
 * props it gives to a mocked dialog, so nothing is drawn.
 */
import { act, render } from '@testing-library/react-native';

import { HttpContext, type HttpContextValue } from '../errors';
import { errorDescription, GlobalErrorPopUp } from './AppRoot';

/**
 * Filled by the mocked dialog at each render and emptied by show(), so a case sees only its own
 * renders.
 */
const dialogProps: Record<string, unknown>[] = [];
// the dialog's native viewers play no part here; what it is handed does
jest.mock('../ui', () => ({
  PopUpDialog: (props: Record<string, unknown>) => {
    dialogProps.push(props);
    return null;
  },
}));

describe('global error text', () => {
  // The second row shows that only the first marker of a kind is filled: "sim und \endPoint". The
  // third shows that undefined becomes an empty text, which leaves the space after "Status" in
  // place.
  it.each([
    ['Fehler bei \\endPoint (\\status)', 'customer/qor', 500, 'Fehler bei customer/qor (500)'],
    ['\\endPoint und \\endPoint', 'sim', '', 'sim und \\endPoint'],
    ['Status \\status', undefined, undefined, 'Status '],
    ['Preis $& \\status', 'x', 404, 'Preis $& 404'],
    ['ohne Marker', 'x', 1, 'ohne Marker'],
  ])('%s', (text, endPoint, status, shown) => {
    expect(errorDescription(text, endPoint, status)).toBe(shown);
  });
});

describe('global error pop-up', () => {
  // Starts from a visible 503 failure without a button text; a case passes only the fields it
  // changes. The release context is not provided here, so the dialog appears through that
  // context's default value.
  function show(fields: Partial<HttpContextValue>) {
    dialogProps.length = 0;
    const value = {
      errorTitle: 'zb_error_default_headline_text',
      errorMessage: 'Keine Verbindung zu \\endPoint',
      errorButtonTitle: '',
      errorModalVisible: true,
      setErrorModalVisible: jest.fn(),
      errorAPIEndPoint: 'option/book',
      errorAPIStatus: 503,
      ...fields,
    } as unknown as HttpContextValue;
    render(
      <HttpContext.Provider value={value}>
        <GlobalErrorPopUp />
      </HttpContext.Provider>,
    );
    // The last entry holds the props of the latest render, should the dialog have been drawn more
    // than once.
    return { props: dialogProps.at(-1)!, value };
  }

  it('shows the light pop-up with the keys looked up and no button without a button text', () => {
    const { props } = show({});
    expect(props).toMatchObject({
      isThemeLight: 'LIGHT',
      visible: true,
      subTitle: 'zb_error_default_headline_text',
      description: 'Keine Verbindung zu option/book',
      underlineText: '',
    });
  });

  it('toggles the visibility from its button', () => {
    const { props, value } = show({ errorButtonTitle: 'zb_error_default_button_text' });
    expect(props.underlineText).toBe('zb_error_default_button_text');
    // The handler passes on the opposite of the current visibility, so the open pop-up asks for
    // false. The setter is a mock, so the pop-up itself stays open.
    act(() => (props.onBackPress as () => void)());
    expect(value.setErrorModalVisible).toHaveBeenCalledWith(false);
  });

  it('leaves headline and text empty when their fields are empty', () => {
    const { props } = show({ errorTitle: '', errorMessage: '', errorModalVisible: false });
    expect(props).toMatchObject({ subTitle: '', description: '', visible: false });
  });
});
