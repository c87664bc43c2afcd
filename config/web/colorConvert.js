// The web build's stand-in for `color-convert` as the `color` package sees it (the navigation
// library's headers, cards and tab items read their colours through `color`). The real module
// builds every conversion between every pair of colour models as it loads, on the start path,
// while the first screen only parses colours and reads or sets their alpha, which converts
// nothing. Here each model's channels and labels are there at once, as `color` reads them when it
// loads, and a conversion loads the real module the first time one is asked for.
const conversions = require('color-convert/conversions');

let real;
const loadReal = () => (real ??= require('color-convert'));

const models = Object.keys(conversions);
const FROM = Symbol('from');

// One getter per model to convert to, shared by every model's entry through its prototype.
const conversionsTo = {};
for (const to of models) {
  Object.defineProperty(conversionsTo, to, {
    enumerable: true,
    get() {
      return loadReal()[this[FROM]][to];
    },
  });
}

const convert = {};
for (const from of models) {
  convert[from] = Object.create(conversionsTo, {
    [FROM]: { value: from },
    channels: { value: conversions[from].channels },
    labels: { value: conversions[from].labels },
  });
}

module.exports = convert;
