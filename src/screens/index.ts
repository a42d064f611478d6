// Every screen, loaded once at start: each registers its handlers with the dispatcher, its
// part of the full reset and the routes it owns. The order is the reset's order within a
// part (the pick carousel's stacking before the browse carousel's).
import './opening.ts';
import './draw.ts';
import './opencard.ts';
import './alertscreens.ts';
import './browse.ts';
import './spreads.ts';
import './slideshow.ts';
import './meditation.ts';
import './speech.ts';
import './pages.ts';
import './menu.ts';
import './share.ts';
import './sparkles.ts';
import './reach.ts';
import './choices.ts';
