// react-dom is there only as react-native-web's renderer; these are the parts of it the app calls
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
  export function createPortal(children: import('react').ReactNode, container: Element): import('react').ReactNode;
}
