import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/App';

/** Renders a screen element inside the app's own providers (the safe area). */
export const renderWithProviders = (ui: ReactElement) => render(ui, { wrapper: AppProviders });
