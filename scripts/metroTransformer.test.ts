/** @jest-environment node */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler loads it as CommonJS
const { keepExports, valibotNamesIn } = require('./metroTransformer') as {
  keepExports: (names: Set<string>) => object;
  valibotNamesIn: (sources: string[]) => Set<string> | null;
};

describe('the valibot names the sources import', () => {
  it('are the named imports, without types and by their own names', () => {
    // The first source yields `string`, not `text`, because the part before ` as ` is kept.
    // `import type * as v` does not count as taking valibot whole, and './valibotLike' passes the
    // quick substring check but not the quoted-name pattern.
    const sources = [
      "import { looseObject, string as text } from 'valibot';",
      'import {\n  type GenericSchema,\n  nullish,\n  safeParse,\n} from "valibot";\nimport { x } from \'./other\';',
      "import type { InferOutput } from 'valibot';\nimport type * as v from 'valibot';",
      "import { number } from './valibotLike';",
    ];
    expect([...valibotNamesIn(sources)!].sort()).toEqual(['looseObject', 'nullish', 'safeParse', 'string']);
  });

  it.each([
    ["import * as v from 'valibot';"],
    ["export * from 'valibot';"],
    ["export { string } from 'valibot';"],
    ["const v = require('valibot');"],
    ["const v = await import('valibot');"],
  ])('are all of them once a source takes valibot whole: %s', (whole) => {
    // The first source alone would give a set holding `string`; one source that takes valibot
    // whole must still turn the entire result into null.
    expect(valibotNamesIn(["import { string } from 'valibot';", whole])).toBeNull();
  });
});

it("keeps only the names in use in a module's export list", () => {
  // `null_ as null` has different local and exported names: the plugin compares the exported one,
  // `null`, with the set.
  const module = [
    'function string() { return { reference: string }; }',
    'function email() { return { reference: email }; }',
    'function null_() {}',
    'export { email, null_ as null, string };',
  ].join('\n');
  // Both config lookups are off so that keepExports is the only plugin that touches the module.
  const { code } = transformSync(module, {
    babelrc: false,
    configFile: false,
    plugins: [keepExports(new Set(['string']))],
  })!;
  expect(code).toContain('export { string };');
  // Only the export braces are searched, since the plugin leaves the function bodies of `email`
  // and `null_` in place.
  expect(code).not.toMatch(/export \{[^}]*(email|null)/);
});
