/*
 * Compares the host integration guide with the code, one table or phrase per check. The guide's
 * side comes from `column`, which cuts one column out of a Markdown table, and `names`, which
 * strips the quoting. The code's side comes from imported constants, from patterns run over source
 * text, from package.json with the installed packages, and from running the Hermes compiler. Most
 * name lists are sorted and compared whole, so a missing, extra or repeated row fails. The guide,
 * package.json and the joined sources are read once at load, so an unreadable one fails every test
 * here.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONTACTS_PERMISSION_TEXTS } from '@/app/newhome/distribution/report/PhoneContactsList';
import { FLAG_FIELDS, SUB_RECORD_FIELDS } from '@/app/shell/broker/startParams';
import { ANALYTICS_OPERATIONS, HOST_OPERATIONS } from '@/app/shell/host/operations';
import { TEXT_FIELDS } from '@/app/shell/newhome/startParams';
import { SCENE_START_FIELDS } from '@/js/shell/sceneTypes';

// The host team's guide must say what the code does: every table below is read from both.
const ROOT = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const GUIDE = read('docs/host-integration.md');
const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
const { hermescFor } = require('../../scripts/hermesc.cjs') as {
  hermescFor(platform: string, root: string): string;
};

/** The cells of one column of the table under the heading `title`, quotes and backticks dropped. */
function column(title: string, index = 0): string[] {
  const lines = GUIDE.split('\n');
  // The heading may have any level, but its text must equal `title` exactly; the first match wins.
  const start = lines.findIndex(line => /^#+ /.test(line) && line.replace(/^#+ /, '') === title);
  // Without this throw, -1 would make the slice below start at 0 and read the guide's first table
  // instead.
  if (start < 0) {
    throw new Error(`the guide has no heading "${title}"`);
  }
  const rows: string[][] = [];
  let inTable = false;
  for (const line of lines.slice(start + 1)) {
    // A section that has no table yields no rows rather than borrowing the table of the next
    // section.
    if (/^#+ /.test(line)) {
      break;
    }
    if (line.startsWith('|')) {
      inTable = true;
      // "| a | b |" splits into "", " a ", " b ", "", so the outer two pieces are dropped. A cell
      // must not contain a pipe itself, or the later columns shift.
      rows.push(
        line
          .split('|')
          .slice(1, -1)
          .map(cell => cell.trim()),
      );
    } else if (inTable) {
      break;
    }
  }
  // The first two rows are the header and the dashes under it. A row too short for `index` gives
  // an empty string, which keeps row numbers equal across columns.
  return rows.slice(2).map(row => row[index] ?? '');
}

/**
 * Strips one quote or backtick at each end and leaves inner ones alone.
 */
const names = (cells: string[]) => cells.map(cell => cell.replace(/^[`"]|[`"]$/g, ''));
/**
 * Copies before sorting, so the caller's list keeps its order, and accepts sets and map iterators
 * too.
 */
const sorted = (list: Iterable<string>) => [...list].sort();

/** Every source file of the bundles, tests left out. */
function sources(dir: string): string[] {
  // Paths stay relative to ROOT through the recursion, because `read` joins ROOT to them again.
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sources(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
/**
 * The scans below work on plain text, so a match inside a comment counts like one in running code.
 */
const CODE = [...sources('app'), ...sources('js')].map(read).join('\n');

/** The keys of an interface in the bridge types, with the field names of each key's record. */
function interfaceKeys(name: string): Map<string, string[]> {
  const text = read('app/shell/host/types.ts');
  // The body ends at the first closing brace in column zero; nested braces are indented. An
  // unknown interface gives an empty map.
  const body = new RegExp(`export interface ${name} \\{\\n([\\s\\S]*?)\\n\\}`).exec(text)?.[1] ?? '';
  const out = new Map<string, string[]>();
  // Exactly two spaces of indent select the interface's own keys. `  a: { id: string; name?:
  // string };` gives a → [id, name], while `  b: undefined;` gives b → [].
  for (const match of body.matchAll(/^ {2}(\w+): ([^;]*?\{[\s\S]*?\}|[^;]*);/gm)) {
    out.set(
      match[1],
      [...match[2].matchAll(/(\w+)\??:/g)].map(field => field[1]),
    );
  }
  return out;
}

describe('the host integration guide', () => {
  it('is linked from the README', () => {
    expect(read('README.md')).toContain('(docs/host-integration.md)');
  });

  it('names every operation of HVReactHelper and of the analytics module', () => {
    expect(sorted(names(column('HVReactHelper operations')))).toEqual(sorted(HOST_OPERATIONS));
    expect(sorted(names(column('UmengNativeModule operations')))).toEqual(sorted(ANALYTICS_OPERATIONS));
  });

  it('names every host event with each payload field, and the calls that ask for them', () => {
    const events = interfaceKeys('HostEventPayloads');
    expect(sorted(names(column('Host events')))).toEqual(sorted(events.keys()));
    // Both columns come from the same table, so `row` from the names also indexes the payload
    // cells.
    const payloads = column('Host events', 1);
    names(column('Host events')).forEach((event, row) => {
      // The backticks are part of the searched text, so `id` is not satisfied by `houseId`; prose
      // around the names is allowed.
      events.get(event)?.forEach(field => expect(payloads[row]).toContain(`\`${field}\``));
    });
    const answers = Object.fromEntries(
      names(column('Host events')).map((e, row) => [e, column('Host events', 2)[row]]),
    );
    // Only these events have their asking call fixed; the others may say anything in that column.
    expect(answers).toMatchObject({
      callbackAttendCardaddShopLocation: '`requestLocation`',
      callWifiSSIdBlockMethod: '`requestWifi`',
      addAttendCardRemarkMethod: '`showPage` "ATTENDCARD_REMARK"',
      callOwnerSuccess: '`callOwnerList`',
    });
  });

  it('names every showPage page with each payload field', () => {
    const pages = interfaceKeys('HostPagePayloads');
    expect(sorted(names(column('showPage pages')))).toEqual(sorted(pages.keys()));
    const payloads = column('showPage pages', 1);
    names(column('showPage pages')).forEach((page, row) => {
      pages.get(page)?.forEach(field => expect(payloads[row]).toContain(`\`${field}\``));
    });
  });

  it('names every goHouseDetail flag the bridge takes and the bundles send', () => {
    // Takes the text of the flag's union type up to the closing parenthesis; the quoted words in
    // it are the flags.
    const declared = /goHouseDetail\(house: unknown, flag: ([^)]*)\)/.exec(
      read('app/shell/host/types.ts'),
    )?.[1];
    const flags = [...(declared ?? '').matchAll(/'(\w+)'/g)].map(match => match[1]);
    // Finds calls whose first argument holds no comma and whose flag is a literal.
    const sent = [...CODE.matchAll(/goHouseDetail\([^,]+, '(\w+)'\)/g)].map(match => match[1]);
    expect(sorted(names(column('goHouseDetail flags')))).toEqual(sorted(flags));
    // Sent flags must equal the declared ones, so a flag that is declared but not sent fails as
    // well.
    expect(sorted(new Set(sent))).toEqual(sorted(flags));
  });

  it('names every statistic the bundles send', () => {
    // A set, since one statistic may be sent from several places.
    const clicks = new Set([...CODE.matchAll(/'(XF-[A-Za-z-]+)'/g)].map(match => match[1]));
    expect(sorted(names(column('Click statistics (onEvent)')))).toEqual(sorted(clicks));
    const phases = new Set([...CODE.matchAll(/statistical\('(\w+)'/g)].map(match => match[1]));
    expect(sorted(names(column('statistical phases')))).toEqual(sorted(phases));
  });

  it('lists every field of each start record', () => {
    expect(sorted(names(column('xinfang start record')))).toEqual(
      sorted([...TEXT_FIELDS, 'commissionRate', 'reward']),
    );
    // Nested fields are listed with their record in front, as `record.field`, next to the three
    // top-level ones below.
    const broker = Object.entries(SUB_RECORD_FIELDS).flatMap(([record, fields]) =>
      (fields as readonly string[]).map(field => `${record}.${field}`),
    );
    expect(sorted(names(column('BrokerApp start record')))).toEqual(
      sorted(['target', 'baseUrl', 'sessionId', ...broker]),
    );
    const flags = names(column('BrokerApp start record')).filter((_f, row) =>
      column('BrokerApp start record', 1)[row].startsWith('flag:'),
    );
    // FLAG_FIELDS holds bare field names, so `record.field` is cut down to `field` before
    // comparing.
    expect(sorted(flags.map(field => field.split('.')[1]))).toEqual(sorted(FLAG_FIELDS));
    expect(sorted(names(column('havelojoin start record')))).toEqual(sorted(SCENE_START_FIELDS));
  });

  it('gives the versions of package.json for every native library', () => {
    const listed = names(column('Native libraries to link'));
    const versions = column('Native libraries to link', 1);
    // A dependency counts as native when its installed folder has an android or ios directory or a
    // podspec, so the packages must be installed for this test to run.
    const native = Object.keys(pkg.dependencies).filter(name => {
      const dir = join(ROOT, 'node_modules', name);
      return (
        name === 'react-native' ||
        existsSync(join(dir, 'android')) ||
        existsSync(join(dir, 'ios')) ||
        readdirSync(dir).some(file => file.endsWith('.podspec'))
      );
    });
    expect(sorted(listed)).toEqual(sorted(native));
    // Pairing each version with its name makes a failure show which library differs. The version
    // must be written as in package.json, range sign included.
    listed.forEach((name, row) => expect([name, versions[row]]).toEqual([name, pkg.dependencies[name]]));
    expect(GUIDE).toContain(`React Native ${pkg.dependencies['react-native']} with the Hermes engine`);
    expect(GUIDE).toContain(`React ${pkg.dependencies.react}`);
  });

  it('gives the contacts permission texts the bundle asks with', () => {
    // The guide wraps its lines, so runs of whitespace become one space before whole sentences are
    // searched.
    const prose = GUIDE.replace(/\s+/g, ' ');
    expect(prose).toContain(`the title "${CONTACTS_PERMISSION_TEXTS.title}"`);
    expect(prose).toContain(`the message "${CONTACTS_PERMISSION_TEXTS.message}"`);
  });

  it('names every icon font by the family the code draws with', () => {
    const files = readdirSync(join(ROOT, 'app/assets/fonts')).filter(file => file.endsWith('.ttf'));
    const families = new Set([...CODE.matchAll(/fontFamily: '(\w+)'/g)].map(match => match[1]));
    expect(sorted(names(column('What ships beside each bundle')))).toEqual(sorted(families));
    expect(sorted(names(column('What ships beside each bundle', 1)))).toEqual(
      sorted(files.map(file => `app/assets/fonts/${file}`)),
    );
  });

  it('gives the Hermes bytecode version of the compiler the bundle build uses', () => {
    // Picks the compiler for the machine the test runs on.
    const compiler = hermescFor(process.platform, ROOT);
    const version = /HBC bytecode version: (\d+)/.exec(
      execFileSync(compiler, ['-version'], { encoding: 'utf8' }),
    )?.[1];
    // Stops here when the output has no version; otherwise the guide would be searched for
    // "undefined".
    expect(version).toBeDefined();
    expect(GUIDE).toContain(`HBC bytecode version ${version}`);
    const compilerPackage = JSON.parse(read('node_modules/hermes-compiler/package.json')) as {
      version: string;
    };
    expect(GUIDE).toContain(`\`hermes-compiler\` ${compilerPackage.version}`);
  });

  it('points the Android chart page where the code opens it', () => {
    expect(read('app/broker/evaluation/radar/chartPage.ts')).toContain(
      "'file:///android_asset/echarts.html'",
    );
    expect(GUIDE).toContain('`file:///android_asset/echarts.html`');
  });
});
