/*
 * Starts the app on load, without waiting for it to finish.
 */
import { startApp } from './app/start_app';

void startApp();
