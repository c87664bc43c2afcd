// The web build's stand-in for `graphql-tag`. Apollo's index re-exports its `gql`, which the app
// never calls (its documents are generated, already parsed), and through it the bundler's tree
// shaking keeps the whole GraphQL parser on the start bundle. The names are kept so the re-export
// holds; calling one is a mistake that says so.
function unavailable() {
  throw new Error('gql is not part of the web build: operation documents come from src/api/gql.');
}

export const gql = unavailable;
export const resetCaches = unavailable;
export const disableFragmentWarnings = unavailable;
export const enableExperimentalFragmentVariables = unavailable;
export const disableExperimentalFragmentVariables = unavailable;
export default gql;
