// The two pieces of react-native-web's AppRegistry that the web's start uses, without the registry.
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
