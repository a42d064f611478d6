// Every picture the app loads: where it goes under public/, its format and
// its size in pixels. The generator writes exactly this list and the tests
// check the committed files against it.

export const CARD_COUNT = 72;

const png = (path, width, height) => ({ path, format: 'png', width, height });
const jpg = (path, width, height) => ({ path, format: 'jpeg', width, height });

export const CARD_FILES = Array.from({ length: CARD_COUNT }, (_, i) => jpg(`images/png/${i + 1}.jpg`, 1200, 1920));

export const OTHER_FILES = [
  jpg('images/png/back.jpg', 1000, 1600),
  jpg('images/png/back-reversed.jpg', 1000, 1600),
  png('images/png/anim/border.png', 1200, 1920),
  png('images/png/anim/yantra-full.png', 800, 1280),
  png('images/png/anim/gayatri-full.png', 800, 1280),
  png('images/png/anim/triangle-full2.png', 800, 1280),
  png('images/png/anim/blackintro.png', 500, 800),
  png('images/png/anim/transparent.png', 250, 400),
  png('images/png/anim/black.png', 250, 400),
  png('images/png/anim/abouthead.png', 800, 496),
  png('images/png/anim/triangle-crop.png', 640, 576),
  png('images/png/anim/yantra-crop.png', 640, 640),
  png('images/png/anim/gayatri-small.png', 480, 480),
  png('images/png/anim/iam-crop.png', 640, 240),
  png('images/png/anim/paperdeck.png', 800, 560),
  png('images/decksample.png', 800, 512),
  png('images/png/anim/i1.png', 195, 195),
  png('images/png/anim/i2.png', 195, 195),
  png('images/png/anim/i4.png', 195, 195),
  png('images/png/anim/i6.png', 195, 195),
  png('images/png/anim/i7.png', 195, 195),
];

export const ALL_FILES = [...CARD_FILES, ...OTHER_FILES];
