/*
 * Builds the route table for the screens that cover the app.
 */
import { LoadingOverlay } from './LoadingOverlay';
import { SplashScreenOverlay } from './SplashScreenOverlay';
import { screenRoutes } from './screenTable';

export const Routes = screenRoutes({ SplashScreenOverlay, LoadingOverlay });
