// The text of every operation the app sends. Each text is a key of the
// generated catalogue (./gql), compared whole, so the layout (leading line
// break, two-blank indentation, one field per line, closing line break) is part
// of it. Feature document modules hand these texts to `graphql`:
//
//   export const homeDataQuery = graphql(operationTexts.HomeData);
//
// After changing a text, run `npm run codegen` and commit ./gql.
//
// The texts of the start's operations are in ./startOperationTexts, which gives
// them their own generated documents; they are part of this catalogue all the same.

import {
  Account,
  MobileAppRegisterDevice,
  MobileAppVersionCheck,
  RefreshToken,
} from './startOperationTexts';

/**
 * Joins five root fields in one request. Four of them repeat, field for field, the selections of
 * MobileAppHomeProcessSuggestion, PfmBankConnectionList, PfmTransactionStatsMonthly and
 * SimpleInsightList below, so a field added to one copy has to be added to the other or the same
 * data arrives in two shapes. Both standalone filters are called `$filter`; here they need
 * separate names because their types differ.
 */
const HomeData = /* GraphQL */ `
  query HomeData(
    $bankConnectionFilter: PfmBankConnectionListFilterInput!
    $transactionStatsFilter: PfmTransactionStatsMonthlyFilter!
  ) {
    mobileAppHomeProcessSuggestion {
      body
      ctaDestination
      ctaLabel
      image
      code
    }
    pfmBankConnectionList(filter: $bankConnectionFilter) {
      id
      label
      provider {
        logo
      }
      lastSuccessAt
      status
      expirationStatus @client
      accounts(currencyCode: "EUR") {
        id
        label
        balance
        currencyCode
      }
      expiresAt
    }
    pfmTransactionStatsMonthly(filter: $transactionStatsFilter) {
      totalIncomeAmount
      totalExpensesAmount
      transactionCategoryStats {
        category {
          code
          label
          subcategories {
            code
            label
          }
        }
        totalIncomeAmount
        totalExpensesAmount
        transactionCount
      }
    }
    mgmInvitationList {
      id
      recipientName
      qualifyingActivityPerformedAt
    }
    simpleInsightList {
      id
      title
      body
      image
      category
      color
      destination
    }
  }
`;

const MobileAppHomeProcessSuggestion = /* GraphQL */ `
  query MobileAppHomeProcessSuggestion {
    mobileAppHomeProcessSuggestion {
      body
      ctaDestination
      ctaLabel
      image
      code
    }
  }
`;

const PfmBankConnectionList = /* GraphQL */ `
  query PfmBankConnectionList($filter: PfmBankConnectionListFilterInput!) {
    pfmBankConnectionList(filter: $filter) {
      id
      label
      provider {
        logo
      }
      lastSuccessAt
      status
      expirationStatus @client
      accounts(currencyCode: "EUR") {
        id
        label
        balance
        currencyCode
      }
      expiresAt
    }
  }
`;

/**
 * GraphQL selections do not recurse: this asks for categories and one level of subcategories, and
 * anything nested deeper would need its own braces.
 */
const PfmTransactionCategoryList = /* GraphQL */ `
  query PfmTransactionCategoryList {
    pfmTransactionCategoryList {
      code
      label
      subcategories {
        code
        label
      }
    }
  }
`;

/**
 * The filter is the only variable, so whatever picks the next page has to travel inside it;
 * `pageInfo.after` is what an answer offers for that. The transaction fields match those of
 * PfmTransactionChangeCategory and should change together.
 */
const PfmTransactionList = /* GraphQL */ `
  query PfmTransactionList($filter: PfmTransactionListFilterInput!) {
    pfmTransactionList(filter: $filter) {
      transactions {
        id
        madeOn
        amount
        currencyCode
        description
        category {
          code
          label
        }
        account {
          id
          label
        }
        merchant {
          id
          name
          logo
        }
        optimizations {
          title
          subtitle
          icon
          action
          url
        }
      }
      pageInfo {
        after
      }
    }
  }
`;

/**
 * Totals come twice, for the whole answer and per category. No `id` is selected, so under Apollo's
 * default keying the stats are stored by field and filter: December 2026 and January 2027 are two
 * separate entries.
 */
const PfmTransactionStatsMonthly = /* GraphQL */ `
  query PfmTransactionStatsMonthly($filter: PfmTransactionStatsMonthlyFilter!) {
    pfmTransactionStatsMonthly(filter: $filter) {
      totalIncomeAmount
      totalExpensesAmount
      transactionCategoryStats {
        category {
          code
          label
          subcategories {
            code
            label
          }
        }
        totalIncomeAmount
        totalExpensesAmount
        transactionCount
      }
    }
  }
`;

const SimpleInsightList = /* GraphQL */ `
  query SimpleInsightList {
    simpleInsightList {
      id
      title
      body
      image
      category
      color
      destination
    }
  }
`;

/**
 * The operation is spelled `Validatemail` while the field is `validateEmail`. The odd spelling is
 * also the catalogue key and part of the generated document's name, so correcting it in one place
 * breaks the match. A rejected address arrives as ordinary data with `valid` and `errors`, not as
 * a GraphQL error.
 */
const Validatemail = /* GraphQL */ `
  query Validatemail($input: ValidateEmailInput!) {
    validateEmail(input: $input) {
      valid
      errorMessage
      errors {
        message
        name
      }
    }
  }
`;

/**
 * Has the same result shape as Validatemail. The password travels in `$input`, so the text stays
 * constant and can serve as a key.
 */
const ValidatePassword = /* GraphQL */ `
  query ValidatePassword($input: ValidatePasswordInput!) {
    validatePassword(input: $input) {
      valid
      errorMessage
      errors {
        message
        name
      }
    }
  }
`;

// The variable stays on the operation's line: the layout is part of the key.
// prettier-ignore
const AccountCommunicationPreferencesUpdate = /* GraphQL */ `
  mutation AccountCommunicationPreferencesUpdate($input: AccountCommunicationPreferencesUpdateInput!) {
    accountCommunicationPreferencesUpdate(input: $input) {
      emailDirectMarketing
      emailNurturing
      emailRelevantAdvice
      pushDirectMarketing
      pushNurturing
      pushRelevantAdvice
    }
  }
`;

/**
 * Takes two plain strings, whereas the signup mutations take one input object. All six login and
 * signup mutations select the same three fields, so their results can be handled alike.
 * `websiteAuthParameters` has no sub-selection, which GraphQL allows only for a leaf value.
 */
const Login = /* GraphQL */ `
  mutation Login($username: String!, $password: String!) {
    login(username: $username, password: $password) {
      accessToken
      refreshToken
      websiteAuthParameters
    }
  }
`;

const LoginApple = /* GraphQL */ `
  mutation LoginApple($appleIdToken: String!) {
    loginApple(appleIdToken: $appleIdToken) {
      accessToken
      refreshToken
      websiteAuthParameters
    }
  }
`;

const LoginGoogle = /* GraphQL */ `
  mutation LoginGoogle($googleIdToken: String!) {
    loginGoogle(googleIdToken: $googleIdToken) {
      accessToken
      refreshToken
      websiteAuthParameters
    }
  }
`;

/**
 * Returns the account with its `id` and the same four fields the connection list reads. With
 * Apollo's default cache keys the new label therefore reaches cached lists without another
 * request.
 */
const PfmBankAccountChangeLabel = /* GraphQL */ `
  mutation PfmBankAccountChangeLabel($input: PfmBankAccountChangeLabelInput!) {
    pfmBankAccountChangeLabel(input: $input) {
      id
      label
      balance
      currencyCode
    }
  }
`;

/**
 * Selects what PfmBankConnectionList does except `expirationStatus`. Because `id` is included,
 * Apollo's default merge updates the cached connection's returned fields and leaves the others as
 * they were.
 */
const PfmBankConnectionChangeLabel = /* GraphQL */ `
  mutation PfmBankConnectionChangeLabel($input: PfmBankConnectionChangeLabelInput!) {
    pfmBankConnectionChangeLabel(input: $input) {
      id
      label
      provider {
        logo
      }
      lastSuccessAt
      status
      accounts(currencyCode: "EUR") {
        id
        label
        balance
        currencyCode
      }
      expiresAt
    }
  }
`;

const PfmBankConnectionConfirm = /* GraphQL */ `
  mutation PfmBankConnectionConfirm($input: PfmBankConnectionConfirmInput!) {
    pfmBankConnectionConfirm(input: $input) {
      id
      label
      provider {
        logo
      }
      lastSuccessAt
      status
      accounts(currencyCode: "EUR") {
        id
        label
        balance
        currencyCode
      }
      expiresAt
    }
  }
`;

/**
 * Gives back a redirect URL and its `expiresAt`, not a connection. With no `id` in the answer
 * there is nothing to merge into a cached list, so a new connection shows up only once the list is
 * asked for again.
 */
const PfmBankConnectionCreate = /* GraphQL */ `
  mutation PfmBankConnectionCreate($input: PfmBankConnectionCreateInput!) {
    pfmBankConnectionCreate(input: $input) {
      redirectUrl
      expiresAt
    }
  }
`;

/**
 * Answers in the same shape as PfmBankConnectionCreate, so one piece of code can follow either
 * redirect.
 */
const PfmBankConnectionReconnect = /* GraphQL */ `
  mutation PfmBankConnectionReconnect($input: PfmBankConnectionReconnectInput!) {
    pfmBankConnectionReconnect(input: $input) {
      redirectUrl
      expiresAt
    }
  }
`;

/**
 * Returns the revoked connection itself. Merging it by `id` changes its fields, such as `status`,
 * but does not take it out of a cached list; that needs a refetch or an explicit cache update.
 */
const PfmBankConnectionRevoke = /* GraphQL */ `
  mutation PfmBankConnectionRevoke($input: PfmBankConnectionRevokeInput!) {
    pfmBankConnectionRevoke(input: $input) {
      id
      label
      provider {
        logo
      }
      lastSuccessAt
      status
      accounts(currencyCode: "EUR") {
        id
        label
        balance
        currencyCode
      }
      expiresAt
    }
  }
`;

/**
 * Returns the whole transaction, so a cached list row can take the new category by `id`. The
 * monthly totals per category belong to another query and are not touched by this answer.
 */
const PfmTransactionChangeCategory = /* GraphQL */ `
  mutation PfmTransactionChangeCategory($input: PfmTransactionChangeCategoryInput!) {
    pfmTransactionChangeCategory(input: $input) {
      id
      madeOn
      amount
      currencyCode
      description
      category {
        code
        label
      }
      account {
        id
        label
      }
      merchant {
        id
        name
        logo
      }
      optimizations {
        title
        subtitle
        icon
        action
        url
      }
    }
  }
`;

/**
 * Differs from SignupApple and SignupGoogle only in its input type and root field.
 */
const Signup = /* GraphQL */ `
  mutation Signup($input: SignupInput!) {
    signup(input: $input) {
      accessToken
      refreshToken
      websiteAuthParameters
    }
  }
`;

const SignupApple = /* GraphQL */ `
  mutation SignupApple($input: SignupAppleInput!) {
    signupApple(input: $input) {
      accessToken
      refreshToken
      websiteAuthParameters
    }
  }
`;

const SignupGoogle = /* GraphQL */ `
  mutation SignupGoogle($input: SignupGoogleInput!) {
    signupGoogle(input: $input) {
      accessToken
      refreshToken
      websiteAuthParameters
    }
  }
`;

/**
 * Each key equals the operation name inside its text, a pairing that must hold when an entry is
 * added. `as const` keeps the texts declared above as literal types instead of widening them to
 * `string`, which is what lets a typed lookup tell one operation from another.
 */
export const operationTexts = {
  Account,
  HomeData,
  MobileAppHomeProcessSuggestion,
  MobileAppVersionCheck,
  PfmBankConnectionList,
  PfmTransactionCategoryList,
  PfmTransactionList,
  PfmTransactionStatsMonthly,
  SimpleInsightList,
  Validatemail,
  ValidatePassword,
  AccountCommunicationPreferencesUpdate,
  Login,
  LoginApple,
  LoginGoogle,
  MobileAppRegisterDevice,
  PfmBankAccountChangeLabel,
  PfmBankConnectionChangeLabel,
  PfmBankConnectionConfirm,
  PfmBankConnectionCreate,
  PfmBankConnectionReconnect,
  PfmBankConnectionRevoke,
  PfmTransactionChangeCategory,
  RefreshToken,
  Signup,
  SignupApple,
  SignupGoogle,
} as const;

/**
 * Derived from the catalogue, so adding or removing an entry changes this union without a second
 * list to maintain.
 */
export type OperationName = keyof typeof operationTexts;
