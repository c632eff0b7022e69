/*
 * Carries a navigator down the component tree; null where no provider stands above.
 */
import { createContext } from 'react';
import type { QvNavigator } from './qv_navigator';

export const NavigatorContext = createContext<QvNavigator | null>(null);
