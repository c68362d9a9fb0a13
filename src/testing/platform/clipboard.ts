/** A clipboard held in memory, for tests: `text` is what a paste reads and a copy leaves. */
export function createMemoryClipboard(text = '') {
  const board = {
    text,
    async copyText(value: string) {
      board.text = value;
    },
    async pasteText() {
      return board.text;
    },
  };
  return board;
}
