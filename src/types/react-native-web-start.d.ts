// The pieces of react-native-web that the web's start uses: two of AppRegistry's, without the
// registry, and the writing direction of a language.
declare module 'react-native-web/dist/exports/AppRegistry/AppContainer' {
  import type { ReactNode } from 'react';

  export default function AppContainer(props: {
    rootTag: HTMLElement;
    children: ReactNode;
  }): ReactNode;
}

declare module 'react-native-web/dist/exports/render' {
  import type { ReactNode } from 'react';

  export function hydrate(element: ReactNode, root: HTMLElement): unknown;
  export default function render(element: ReactNode, root: HTMLElement): unknown;
}

declare module 'react-native-web/dist/modules/useLocale' {
  export function getLocaleDirection(locale: string): 'ltr' | 'rtl';
}
