/*
 * Exercises the sheet engine from outside: which values a sheet may write, when sheets are
 * resolved, and what happens to bad values. The engine holds module state, namely whether esStyle
 * has run and which sheets are waiting for it, so tests load their own copy of the modules through
 * phone and call esStyle themselves. The last block checks the shorthand helpers alone, without a
 * build step.
 */
import { loadStylesAt } from './testing/loadStylesAt';

// A 375 x 812 phone: one rem is 0.5 points.
const phone = () => loadStylesAt(375, 812, 844);

describe('what a sheet may write', () => {
  // With a rem of 0.5, '218rem' is 109, and '$height - 160rem' is the window height 812 less 80,
  // so 732. $deviceHeight is 844, the screen's height, not the window's.
  test.each([
    ['218rem', 109],
    ['-8rem', -4],
    ['$colorPrimary', '#193FEE'],
    ['$height - 160rem', 732],
    ['$sizeDefalut', 14],
    ['$width', 375],
    ['$deviceHeight', 844],
    ['$rem', 0.5],
    // same colours, separate names
    ['$buttonDefult', '#7587FA'],
    ['$colorPrimaryOpacity', '#7587FA'],
    ['$colorLight', '#FFFFFF'],
    ['$backgroundLight', '#FFFFFF'],
    // passed through unchanged
    ['100%', '100%'],
    ['#193FEE', '#193FEE'],
    [12, 12],
  ] as const)('%p resolves to %p', (written, expected) => {
    const { esStyle, createStyleSheet } = phone();
    esStyle();
    // Built from a table, so the literal types are gone: this is the runtime path.
    const sheet = createStyleSheet({ box: { width: written as never } });
    expect(sheet.box.width).toBe(expected);
  });

  it('resolves inside nested values and keeps plain literals', () => {
    const { esStyle, createStyleSheet } = phone();
    esStyle();
    const sheet = createStyleSheet({
      box: {
        position: 'absolute',
        fontWeight: 'bold',
        transform: [{ translateX: '-8rem' }, { rotate: '45deg' }],
        shadowOffset: { width: 0, height: '4rem' },
      },
    });
    // Only the sizes change: the resolver walks into the transform array and the shadowOffset
    // record, while '45deg' and 'absolute' come out as written.
    expect(sheet.box).toEqual({
      position: 'absolute',
      fontWeight: 'bold',
      transform: [{ translateX: -4 }, { rotate: '45deg' }],
      shadowOffset: { width: 0, height: 2 },
    });
  });

  it('accepts the style helpers and fragments inside a sheet', () => {
    const { esStyle, createStyleSheet, styleHelpers, page_cont } = phone();
    esStyle();
    const sheet = createStyleSheet({
      box: {
        ...page_cont,
        ...styleHelpers.padding('20rem', 8),
        ...styleHelpers.radius('8rem', 0, 0, '8rem'),
      },
    });
    // '20rem' becomes 10 while the bare 8 is already in points and stays 8. The background arrives
    // from page_cont as a finished colour, so the engine passes it through.
    expect(sheet.box).toEqual({
      backgroundColor: '#F8F8F8',
      flex: 1,
      paddingTop: 10,
      paddingRight: 8,
      paddingBottom: 10,
      paddingLeft: 8,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
      borderBottomLeftRadius: 4,
    });
  });
});

describe('the build step', () => {
  it('fills a sheet declared before it in place, and refuses reads before it', () => {
    const { esStyle, createStyleSheet } = phone();
    const sheet = createStyleSheet({ tile: { width: '218rem', color: '$colorStress' } });
    // Reading too early throws instead of handing out unresolved strings such as '218rem'.
    expect(() => sheet.tile).toThrow(/before esStyle/);

    esStyle();
    // The same sheet object is read again: esStyle fills it in place, so modules that took hold of
    // it at import see the resolved styles.
    expect(sheet.tile).toEqual({ width: 109, color: '#060606' });
  });

  it('resolves a sheet declared after it at once', () => {
    const { esStyle, createStyleSheet } = phone();
    esStyle();
    const sheet = createStyleSheet({ list: { height: '$height - 160rem' } });
    expect(sheet.list.height).toBe(732);
  });

  it('throws in development on a name that is no variable, wherever the sheet was declared', () => {
    const { esStyle, createStyleSheet } = phone();
    // @ts-expect-error a misspelt variable is a type error too
    createStyleSheet({ early: { color: '$colorPrimry' } });
    // Declaring the sheet did not throw, because it was only queued; the error comes from the
    // build and names the place as sheet key, then property.
    expect(() => esStyle()).toThrow('Unknown style variable "$colorPrimry" at early.color');

    // Names built at run time get past the types; the engine still stops them.
    const name: string = ['$height', 'x'].join('');
    // Even after the failed build, a new sheet is resolved on declaration, so the throw comes from
    // createStyleSheet itself. The whole name '$heightx' is looked up, not its known beginning
    // '$height'.
    expect(() => createStyleSheet({ late: { height: `${name} - 160rem` as never } })).toThrow(
      'Unknown style variable "$heightx" at late.height',
    );
    // A lone '$' has no name to look up, so this fails at reading the expression and not as an
    // unknown variable.
    expect(() => createStyleSheet({ late: { margin: '$ - 8rem' as never } })).toThrow(
      /Cannot read style value/,
    );
    // The name exists but stands for a colour, and only a size can have rems subtracted from it.
    expect(() => createStyleSheet({ late: { height: '$colorPrimary - 8rem' as never } })).toThrow(
      /not a size/,
    );
  });

  it('drops a bad value in a release build instead of crashing', () => {
    const { esStyle, createStyleSheet } = phone();
    esStyle();
    const dev = __DEV__;
    // Switched after esStyle and before the sheet is declared, since a late sheet is resolved at
    // its declaration. The finally block puts the flag back, as the development tests rely on it
    // being true.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      const sheet = createStyleSheet({ box: { color: '$nope' as never, width: '10rem' } });
      // Only the bad entry is lost; '10rem' beside it still resolves to 5.
      expect(sheet.box).toEqual({ width: 5 });
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });
});

describe('styleHelpers', () => {
  // One load serves the whole block: the helpers keep no state and do not need esStyle.
  const { styleHelpers } = phone();

  test.each([
    [[4], [4, 4, 4, 4]],
    [
      [4, 8],
      [4, 8, 4, 8],
    ],
    [
      [4, 8, 12],
      [4, 8, 12, 8],
    ],
    [
      [4, 8, 12, 16],
      [4, 8, 12, 16],
    ],
  ] as const)(
    'margin and padding of %p give top, right, bottom, left %p',
    (args, [top, right, bottom, left]) => {
      // The cast is needed because arguments spread from a table of mixed lengths match no single
      // overload.
      const margin = styleHelpers.margin as (...sides: number[]) => object;
      const padding = styleHelpers.padding as (...sides: number[]) => object;
      expect(margin(...args)).toEqual({
        marginTop: top,
        marginRight: right,
        marginBottom: bottom,
        marginLeft: left,
      });
      expect(padding(...args)).toEqual({
        paddingTop: top,
        paddingRight: right,
        paddingBottom: bottom,
        paddingLeft: left,
      });
    },
  );

  it('builds a border of one, two or three parts', () => {
    expect(styleHelpers.border(1)).toEqual({ borderWidth: 1 });
    // '2rem' stays a string here, because the record has not been through a sheet.
    expect(styleHelpers.border('2rem', 'dashed')).toEqual({
      borderWidth: '2rem',
      borderStyle: 'dashed',
    });
    expect(styleHelpers.border(1, 'solid', '#DFE3E6')).toEqual({
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#DFE3E6',
    });
  });
});
