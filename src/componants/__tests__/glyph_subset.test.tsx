/*
 * Keeps three things in step: the glyph names the app declares, the code point table with its font
 * file, and the icons react-native-paper asks for by itself. The first tests compare names, table
 * and font. The later ones scan the sources for imported paper components, require a fixture for
 * the drawable ones, and render each fixture with an icon function that records the requested
 * names. A new paper import therefore fails here until it has a fixture or is listed as not drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import {
  Divider,
  IconButton,
  Menu,
  Modal,
  PaperProvider,
  Portal,
  ProgressBar,
  TouchableRipple,
} from 'react-native-paper';

import codePoints from '../../../assets/glyphs/glyph_map.json';
import { fontCodePoints } from '../../test_support/font_code_points';
import { paperSettings } from '../glyph';
import { subsetGlyphs } from '../glyph_names';

const ROOT = join(__dirname, '..', '..', '..');
const table: Record<string, number> = codePoints;

describe('the icon font cut to the glyphs the app draws', () => {
  it('has a table of exactly the glyphs the app names (npm run glyphs writes it)', () => {
    // Both sides are sorted because order carries no meaning; the spread copies the names first,
    // as sort works in place.
    expect(Object.keys(table).sort()).toEqual([...subsetGlyphs].sort());
  });

  it('holds a glyph for every code point of the table, and no other', () => {
    const inFont = fontCodePoints(join(ROOT, 'assets', 'glyphs', 'glyphs.ttf'));
    const missing = Object.entries(table).filter(([, point]) => !inFont.has(point));
    expect(missing).toEqual([]);
    // Together with the empty missing list, equal sizes rule out extra glyphs. Two names sharing
    // one code point would also fail, since the font's set counts that point once.
    expect(inFont.size).toBe(Object.keys(table).length);
  });
});

/** Every react-native-paper component the app's own code imports. */
function paperComponentsImported(): string[] {
  const names = new Set<string>();
  const visit = (dir: string): void => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) {
        // Test folders are skipped, so a component used just by tests needs no fixture.
        if (entry !== '__tests__' && entry !== 'testing') visit(path);
      } else if (/\.tsx?$/.test(entry)) {
        const code = readFileSync(path, 'utf8');
        // Matches a braced import in single quotes, also over several lines, because [^}] accepts
        // line breaks. An "import type {" line does not match.
        for (const [, list = ''] of code.matchAll(
          /import \{([^}]*)\} from 'react-native-paper'/g,
        )) {
          for (const name of list.split(',').map((part) => part.trim())) {
            // The capital keeps components and drops hooks such as useTheme, inline "type X"
            // entries and the empty piece after a trailing comma.
            if (/^[A-Z]/.test(name)) names.add(name);
          }
        }
      }
    }
  };
  visit(join(ROOT, 'src'));
  return [...names].sort();
}

// Each paper component the app uses, drawn open, so any glyph of its own shows.
const paperFixtures: Record<string, ReactNode> = {
  Divider: <Divider />,
  IconButton: <IconButton icon="close" accessibilityLabel="close" onPress={() => undefined} />,
  Menu: (
    <Menu visible anchor={<Text>anchor</Text>} onDismiss={() => undefined}>
      <Menu.Item title="item" onPress={() => undefined} />
    </Menu>
  ),
  Modal: (
    <Portal>
      <Modal visible onDismiss={() => undefined}>
        <Text>modal</Text>
      </Modal>
    </Portal>
  ),
  ProgressBar: <ProgressBar progress={0.5} />,
  TouchableRipple: (
    <TouchableRipple onPress={() => undefined}>
      <Text>ripple</Text>
    </TouchableRipple>
  ),
};
/**
 * Imported names that need no fixture of their own: a theme object and two wrappers, which the
 * tests here already use around other content.
 */
const notDrawn = ['MD3LightTheme', 'PaperProvider', 'Portal'];

describe("react-native-paper's icons", () => {
  it('has a fixture for every paper component the app imports', () => {
    const drawn = paperComponentsImported().filter((name) => !notDrawn.includes(name));
    expect(drawn).toEqual(Object.keys(paperFixtures).sort());
  });

  it.each(Object.entries(paperFixtures))('%s asks only for glyphs of the font', (_, node) => {
    const asked: string[] = [];
    const settings = {
      icon: (props: Parameters<typeof paperSettings.icon>[0]) => {
        // Records the name before handing over to the app's own icon function, so the fixture
        // still draws as it does in the app.
        asked.push(props.name);
        return paperSettings.icon(props);
      },
    };
    render(<PaperProvider settings={settings}>{node}</PaperProvider>);
    expect(asked.filter((name) => !Object.hasOwn(table, name))).toEqual([]);
  });

  it('draws a glyph named by paper from the font', () => {
    render(<PaperProvider settings={paperSettings}>{paperFixtures.IconButton}</PaperProvider>);
    const glyph = String.fromCodePoint(table.close ?? 0);
    // The glyph may be hidden from assistive technology, and the query would skip hidden elements
    // by default.
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toHaveStyle({
      fontFamily: 'PravikGlyphs',
    });
  });
});
