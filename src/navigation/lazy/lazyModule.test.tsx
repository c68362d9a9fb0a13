/*
 * Checks that a lazily loaded screen survives a failed fetch: it shows the connection text with a
 * retry button, and a press loads the code again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { CHUNK_FAILURE_TEXT, CHUNK_RETRY_TEXT, lazyModule } from './lazyModule.web';

const Page = () => <Text>Kontoseite</Text>;

it('a screen whose code did not arrive says so with the connection text; the retry fetches it again and shows the screen', async () => {
  // The first call rejects and later ones resolve, so only a second fetch can show the page.
  const load = jest
    .fn<Promise<{ Page: typeof Page }>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue({ Page });
  const Screen = lazyModule(load)('Page')();
  renderWithKit(<Screen />);
  // outside the content provider a text is its key
  expect(await screen.findByText(CHUNK_FAILURE_TEXT)).toBeTruthy();
  expect(screen.queryByText('Kontoseite')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: CHUNK_RETRY_TEXT }));
  expect(await screen.findByText('Kontoseite')).toBeTruthy();
  expect(screen.queryByText(CHUNK_FAILURE_TEXT)).toBeNull();
  // Two calls prove that the failed promise was not reused.
  expect(load).toHaveBeenCalledTimes(2);
});
