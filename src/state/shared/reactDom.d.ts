// react-dom is there only as react-native-web's renderer; this is the one part of it the app calls
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
}
