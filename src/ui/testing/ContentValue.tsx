import { useContext, type ReactNode } from 'react';

import { StaticContext, type StaticContentData } from '../../content';

interface Props {
  /** Texts by key, as the content service hands them out. */
  texts?: Record<string, string>;
  staticContentData?: StaticContentData;
  children: ReactNode;
}

/** Gives the components below a text table and content record without a backend. */
export function ContentValue({ texts = {}, staticContentData, children }: Props) {
  const outside = useContext(StaticContext);
  const value = { ...outside, t: (key: string) => texts[key] ?? key, staticContentData };
  return <StaticContext.Provider value={value}>{children}</StaticContext.Provider>;
}
