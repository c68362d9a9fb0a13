/**
 * Scrolls the screen so that `height` points fit under `anchor` before a menu opens there. Phones
 * leave this to the menu itself.
 */
export function makeRoomBelow(_anchor: unknown, _height: number): void {}
