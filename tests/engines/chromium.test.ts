/*
 * Runs the shared scenario in Chromium, or skips it if absent.
 */
import { engineScenario } from './scenario.ts';
import { launchChromium, chromiumMissing } from './chromium.ts';

engineScenario('Chromium', chromiumMissing(), launchChromium);
