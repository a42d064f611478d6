/*
 * Runs the shared scenario in Firefox, or skips it if absent.
 */
import { engineScenario } from './scenario.ts';
import { launchFirefox, firefoxMissing } from './firefox.ts';

engineScenario('Firefox ESR', firefoxMissing(), launchFirefox);
