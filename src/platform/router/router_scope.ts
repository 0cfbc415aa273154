import { createContext } from 'react';
import type { Router } from '@/platform/router/router';

/** The router whose navigator draws the views below; absent outside a navigator. */
export const RouterScope = createContext<Router | undefined>(undefined);
