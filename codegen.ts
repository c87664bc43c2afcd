// GraphQL Code Generator: builds the operation catalogue and the API's types in
// src/api/gql from schema.graphql, the app's client-only fields and every
// operation text in src. `npm run codegen` writes it; `npm run typecheck` fails
// when the committed output is stale.
import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: ['schema.graphql', 'src/api/client-schema.graphql'],
  documents: ['src/**/*.{ts,tsx}', '!src/api/gql/**', '!src/**/*.test.{ts,tsx}'],
  ignoreNoDocuments: false,
  generates: {
    'src/api/gql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      plugins: [
        { 'named-operations-object': { identifierName: 'namedOperations', useConsts: true } },
      ],
      config: {
        enumsAsConst: true,
        useTypeImports: true,
        strictScalars: true,
        scalars: { DateTime: 'string', Date: 'string' },
        skipTypename: true,
      },
    },
  },
};

export default config;
