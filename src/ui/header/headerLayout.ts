import type { TextStyle } from 'react-native';

export const ICON_SLOT = 44; // 24 for the icon, 20 of spacing
export const BACK_SLOT = 24;
export const BACK_SHIFT = 25;

export interface TitleLayoutInput {
  leftIcons: number;
  rightIcons: number;
  previous: boolean;
  hasTitle: boolean;
  alignTitleleft: boolean;
  isAndroid: boolean;
}

/** Alignment and margins that keep the title centred over the bar whatever sits beside it. */
export function titleLayout(input: TitleLayoutInput): Pick<TextStyle, 'textAlign' | 'marginLeft' | 'marginRight'> {
  const layout: Pick<TextStyle, 'textAlign' | 'marginLeft' | 'marginRight'> = {
    textAlign: input.alignTitleleft ? 'left' : 'center',
  };
  // the back arrow pushes the title aside; the platforms push the other way
  if (input.previous && input.hasTitle) layout.marginLeft = input.isAndroid ? -BACK_SHIFT : BACK_SHIFT;
  if (input.alignTitleleft) return layout;

  const right = ICON_SLOT * input.rightIcons;
  const left = ICON_SLOT * input.leftIcons;
  const leftSide = input.leftIcons > 0 ? left : input.previous ? BACK_SLOT : 0;
  const rightSide = input.rightIcons > 0 ? right : input.previous ? BACK_SLOT : 0;
  const s = input.rightIcons > 0 ? right - leftSide : 0;
  const c = input.leftIcons > 0 ? left - rightSide : 0;
  if (s > c) layout.marginLeft = s;
  else if (c !== 0) layout.marginRight = c;
  return layout;
}
