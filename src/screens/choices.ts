// The panels' choice buttons say which choice is in force, as their mark shows it: a screen
// reader hears "pressed" on the theme, the sparkle setting and the alert interval in use.

import { byId } from '../core/fx.ts';
import { onScreenChange } from '../core/changes.ts';

const CHOICES = ['buttonColor1', 'buttonColor2', 'buttonColor3', 'buttonColor4', 'buttonColor5', 'sparkleon', 'sparkleoff', 'n1', 'n2', 'n3', 'n4'];

function choiceMarks(): void {
  for (const id of CHOICES) {
    const b = byId(id);
    if (!b) continue;
    const pressed = String(b.classList.contains('myButtonActive'));
    if (b.getAttribute('aria-pressed') !== pressed) b.setAttribute('aria-pressed', pressed);
  }
}

onScreenChange(choiceMarks);
