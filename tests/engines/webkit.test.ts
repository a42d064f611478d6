/*
 * Hands engineScenario the WebKitGTK label, the missing-tools answer and the launcher.
 */
import { engineScenario } from './scenario.ts';
import { launchWebKit, webkitMissing } from './webkit.ts';

engineScenario('WebKitGTK', webkitMissing(), launchWebKit);
