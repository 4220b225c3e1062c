/*
 * Loading this module passes App to registerApp; it exports nothing itself.
 */
import App from './src/app/App';
import { registerApp } from './src/app/registerApp';

registerApp(App);
