import 'react-native';

// Props react-native-web turns into HTML attributes; React Native's own types lack them.
declare module 'react-native' {
  /** A browser's keyboard event, as react-native-web hands it on. */
  interface WebKeyboardEvent {
    key: string;
    preventDefault: () => void;
  }
  interface ViewProps {
    lang?: string;
    onClick?: () => void;
    onKeyDown?: (event: WebKeyboardEvent) => void;
    'aria-haspopup'?: boolean | 'menu';
    'aria-pressed'?: boolean;
  }
  interface TextProps {
    lang?: string;
  }
  interface PressableStateCallbackType {
    /** Web only: the pointer is over it. */
    hovered?: boolean;
  }
  interface PressableProps {
    lang?: string;
    'aria-haspopup'?: boolean | 'menu';
    'aria-pressed'?: boolean;
  }
}
