import path from 'node:path';

type Conversion = ((...args: unknown[]) => unknown) & { raw: (...args: unknown[]) => unknown };
type ColorConvert = Record<
  string,
  { channels: number; labels: string } & Record<string, Conversion | undefined>
>;

const STAND_IN = path.join(__dirname, 'colorConvert.js');

/** Runs `check` on a fresh stand-in, told whether the real module has been loaded yet. */
function withFreshStandIn(check: (standIn: ColorConvert, realLoaded: () => boolean) => void) {
  jest.isolateModules(() => {
    let loaded = false;
    jest.doMock('color-convert', () => {
      loaded = true;
      return jest.requireActual('color-convert');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    check(require(STAND_IN) as ColorConvert, () => loaded);
  });
}

describe('the web stand-in for color-convert', () => {
  const real = jest.requireActual<ColorConvert>('color-convert');
  const models = Object.keys(real);

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = require(STAND_IN) as ColorConvert;

  it('names the same models, with their channels and labels', () => {
    // The comparison includes the order of the models, not only their names.
    expect(Object.keys(standIn)).toEqual(models);
    for (const model of models) {
      expect([standIn[model].channels, standIn[model].labels]).toEqual([
        real[model].channels,
        real[model].labels,
      ]);
    }
  });

  it('hands out the real conversion for every pair of models', () => {
    for (const from of models) {
      for (const to of models) {
        // Functions are equal here only when they are the same function, so a wrapper would fail.
        // `from` and `to` are in the object so that a failure names the pair.
        expect({ from, to, conversion: standIn[from][to] }).toEqual({
          from,
          to,
          conversion: real[from][to],
        });
      }
    }
    expect(standIn.hex.rgb!('#ff8000')).toEqual([255, 128, 0]);
    expect(standIn.rgb.hsl!.raw([255, 128, 0])).toEqual(real.rgb.hsl!.raw([255, 128, 0]));
  });

  it('loads the real module only when a conversion is first read', () => {
    withFreshStandIn((fresh, realLoaded) => {
      // What the colour package reads of every model as it loads.
      for (const model of Object.keys(fresh)) void [fresh[model].channels, fresh[model].labels];
      expect(realLoaded()).toBe(false);
      // Reading the property is enough to load the real module; the conversion does not have to be
      // called.
      expect(fresh.rgb.hsl).toBeInstanceOf(Function);
      expect(realLoaded()).toBe(true);
    });
  });
});

describe('the bundler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { resolver } = require('../../metro.config.js') as {
    resolver: {
      resolveRequest: (
        context: { originModulePath: string; resolveRequest: jest.Mock },
        moduleName: string,
        platform: string | null,
      ) => unknown;
    };
  };
  const root = path.resolve(__dirname, '../..');
  const colorPackage = path.join(root, 'node_modules', 'color', 'index.js');

  it('hands the colour package the color-convert that the stand-in loads', () => {
    const fromColorPackage = require.resolve('color-convert', {
      paths: [path.dirname(colorPackage)],
    });
    expect(fromColorPackage).toBe(require.resolve('color-convert'));
  });

  it.each([
    [
      'the colour package, on the web',
      colorPackage,
      'web',
      { type: 'sourceFile', filePath: STAND_IN },
    ],
    ['the colour package, on phones', colorPackage, 'android', 'resolved'],
    ['the stand-in itself, on the web', STAND_IN, 'web', 'resolved'],
    [
      'another package, on the web',
      path.join(root, 'node_modules', 'x', 'index.js'),
      'web',
      'resolved',
    ],
  ])('resolves color-convert for %s', (_case, originModulePath, platform, expected) => {
    const context = { originModulePath, resolveRequest: jest.fn(() => 'resolved') };
    expect(resolver.resolveRequest(context, 'color-convert', platform)).toEqual(expected);
  });
});
