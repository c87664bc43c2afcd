// GraphQL Code Generator: builds the operation catalogue and the API's types in
// src/api/gql from schema.graphql, the app's client-only fields and every
// operation text in src, and beside them the start's documents and the enums in
// modules of their own. `npm run codegen` writes them; `npm run typecheck` fails
// when the committed output is stale.
import type { CodegenConfig } from '@graphql-codegen/cli';

const scalars = { DateTime: 'string', Date: 'string' };

const config: CodegenConfig = {
  schema: ['schema.graphql', 'src/api/client-schema.graphql'],
  ignoreNoDocuments: false,
  generates: {
    'src/api/gql/': {
      documents: ['src/**/*.{ts,tsx}', '!src/api/gql/**', '!src/**/*.test.{ts,tsx}'],
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      plugins: [
        { 'named-operations-object': { identifierName: 'namedOperations', useConsts: true } },
      ],
      config: {
        enumsAsConst: true,
        useTypeImports: true,
        strictScalars: true,
        scalars,
        skipTypename: true,
      },
    },
    // The start's documents alone, typed by the catalogue's types through a type-only import:
    // the catalogue's module holds every document, and anything that the start loads from it at
    // run time puts all of them on the start bundle.
    'src/api/gql/startDocuments.ts': {
      documents: ['src/api/startOperationTexts.ts'],
      plugins: [
        { add: { content: ['/* eslint-disable */', "import type * as Types from './graphql';"] } },
        'typed-document-node',
      ],
      config: {
        importOperationTypesFrom: 'Types',
        useTypeImports: true,
        strictScalars: true,
        scalars,
        skipTypename: true,
      },
    },
    // The enums alone, for the same reason: the start's modules compare connection states.
    'src/api/gql/enums.ts': {
      plugins: [{ add: { content: '/* eslint-disable */' } }, 'typescript'],
      config: { onlyEnums: true, enumsAsConst: true },
    },
  },
};

export default config;
