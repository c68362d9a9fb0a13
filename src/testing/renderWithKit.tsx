import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

/** Renders inside the control kit's provider, which also hosts the portals. */
export function renderWithKit(element: ReactElement) {
  return render(element, { wrapper: KitProvider });
}

function KitProvider({ children }: { children: ReactNode }) {
  return <PaperProvider>{children}</PaperProvider>;
}

export { testTheme } from './testTheme';
