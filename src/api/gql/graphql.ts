/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Used for values the API sends. It adds null only; the question mark on a field is what adds
 * absence. So expiresAt?: Maybe<string> can be missing, null or a string, and a reader has to
 * handle the first two alike, for instance with ?? or == null.
 */
export type Maybe<T> = T | null;
/**
 * For values the app sends, undefined is allowed as well as null. The two are not the same on the
 * wire: JSON drops a key whose value is undefined, while null goes out as an explicit null, and
 * GraphQL lets a server tell an omitted field from a null one.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Maps each key to its own type, so the result has the same properties as T. It does not forbid
 * extra keys by itself: TypeScript's excess property check works on object literals, so a variable
 * holding a wider object still passes.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes K out of T and puts it back as optional and nullable, leaving the other fields untouched.
 * MakeOptional<PfmBankAccount, 'label'> still demands id, balance and currencyCode, but label may
 * be missing, null or a string.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in one point: the key has to be there. MakeMaybe<PfmBankAccount,
 * 'label'> accepts label: null and refuses an object without label.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps nothing of T but the chosen keys, and these can hold no value: MakeEmpty<PfmProvider,
 * 'logo'> is { logo?: never }. The remaining fields of T have to be joined on separately where
 * they are needed.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL's Int is a whole number of 32 bits, from -2147483648 to 2147483647. TypeScript sees
   * only number, so 1.5 or a larger value compiles, and a server that follows the GraphQL
   * specification then refuses it.
   */
  Int: { input: number; output: number; }
  /**
   * Money amounts below use this type, so they are binary doubles: 0.1 + 0.2 gives
   * 0.30000000000000004. Round after adding them up, and do not compare sums with ===.
   */
  Float: { input: number; output: number; }
  /** A calendar day, YYYY-MM-DD. */
  Date: { input: string; output: string; }
  /** An ISO 8601 date and time with offset, e.g. 2025-03-14T09:30:00.000Z. */
  DateTime: { input: string; output: string; }
};

export type AccountCommunicationPreferences = {
  emailDirectMarketing: Scalars['Boolean']['output'];
  emailNurturing: Scalars['Boolean']['output'];
  emailRelevantAdvice: Scalars['Boolean']['output'];
  pushDirectMarketing: Scalars['Boolean']['output'];
  pushNurturing: Scalars['Boolean']['output'];
  pushRelevantAdvice: Scalars['Boolean']['output'];
};

/**
 * Each flag can be sent alone, for example { pushNurturing: false }. The answer type above has all
 * six flags as plain booleans, so a caller can take the full new state from the answer and need
 * not merge its own change.
 */
export type AccountCommunicationPreferencesUpdateInput = {
  emailDirectMarketing?: InputMaybe<Scalars['Boolean']['input']>;
  emailNurturing?: InputMaybe<Scalars['Boolean']['input']>;
  emailRelevantAdvice?: InputMaybe<Scalars['Boolean']['input']>;
  pushDirectMarketing?: InputMaybe<Scalars['Boolean']['input']>;
  pushNurturing?: InputMaybe<Scalars['Boolean']['input']>;
  pushRelevantAdvice?: InputMaybe<Scalars['Boolean']['input']>;
};

/** The tokens of a signed-in user. */
export type AuthPayload = {
  /**
   * Sign-in, sign-up and token renewal answer with this same trio, so one routine can store the
   * outcome of any of them.
   */
  accessToken: Scalars['String']['output'];
  /**
   * This is the value that the RefreshToken mutation takes as its variable. The answer to that
   * mutation holds a refreshToken as well, so both tokens come from one answer and are best
   * replaced together.
   */
  refreshToken: Scalars['String']['output'];
  /** A URL query string that signs the in-app web view into the company's site. */
  websiteAuthParameters: Scalars['String']['output'];
};

/** The expiry state of a bank connection, computed on the device. */
export const ExpirationStatus = {
  Connected: 'CONNECTED',
  Expired: 'EXPIRED',
  Expiring: 'EXPIRING'
} as const;

/**
 * The type shares its name with the constant above; TypeScript keeps values and types apart.
 * Because of as const it resolves to 'CONNECTED' | 'EXPIRED' | 'EXPIRING'; without that it would
 * widen to string. A plain literal 'EXPIRED' is accepted too, as this is not a TypeScript enum.
 */
export type ExpirationStatus = typeof ExpirationStatus[keyof typeof ExpirationStatus];
export type MgmInvitation = {
  id: Scalars['ID']['output'];
  /**
   * Missing, null or a date-time string. Test for a value before parsing: new Date(undefined) is
   * an invalid date, and new Date(null) is the start of 1970.
   */
  qualifyingActivityPerformedAt?: Maybe<Scalars['DateTime']['output']>;
  recipientName: Scalars['String']['output'];
};

export type MobileAppRegisterDeviceInput = {
  deviceUniqueId: Scalars['String']['input'];
  kochavaDeviceId: Scalars['String']['input'];
  onesignalPlayerId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The schema's set of mutations, with each answer in its full shape. An operation gets only the
 * fields it selects, so code that handles an answer should use the operation's own result type
 * further down; PfmBankConnectionRevokeMutation, for one, has no expirationStatus, though
 * PfmBankConnection lists it.
 */
export type Mutation = {
  accountCommunicationPreferencesUpdate: AccountCommunicationPreferences;
  login: AuthPayload;
  loginApple: AuthPayload;
  loginGoogle: AuthPayload;
  /** Registers the device for the signed-in user; the answer is always true. */
  mobileAppRegisterDevice: Scalars['Boolean']['output'];
  pfmBankAccountChangeLabel: PfmBankAccount;
  pfmBankConnectionChangeLabel: PfmBankConnection;
  pfmBankConnectionConfirm: PfmBankConnection;
  /**
   * Answers with a page to open, not with a connection. The connection itself comes back from
   * pfmBankConnectionConfirm once the user has returned by the deep link, so the order is create,
   * open redirectUrl, return, confirm.
   */
  pfmBankConnectionCreate: PfmBankConnectionRedirect;
  pfmBankConnectionReconnect: PfmBankConnectionRedirect;
  /**
   * Gives back the connection concerned, not a shortened list. A cached pfmBankConnectionList
   * keeps its entry until code removes it or the list is fetched again.
   */
  pfmBankConnectionRevoke: PfmBankConnection;
  /**
   * One transaction comes back even when applyToAll is true. Other transactions that the server
   * changed are not in the answer, so lists on screen show their old category until they are
   * fetched again.
   */
  pfmTransactionChangeCategory: PfmTransaction;
  refreshToken: AuthPayload;
  signup: AuthPayload;
  signupApple: AuthPayload;
  signupGoogle: AuthPayload;
};


/**
 * Args types hold the arguments of a schema field, whereas the Variables types further down hold
 * what an operation declares. The two coincide here because the operation passes its input
 * variable straight to the argument of the same name.
 */
export type MutationAccountCommunicationPreferencesUpdateArgs = {
  input: AccountCommunicationPreferencesUpdateInput;
};


/**
 * The two credentials are separate arguments, while sign-up wraps its fields in an input object.
 * The sign-up field called email has no counterpart here: login takes username.
 */
export type MutationLoginArgs = {
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};


export type MutationLoginAppleArgs = {
  appleIdToken: Scalars['String']['input'];
};


export type MutationLoginGoogleArgs = {
  googleIdToken: Scalars['String']['input'];
};


export type MutationMobileAppRegisterDeviceArgs = {
  input: MobileAppRegisterDeviceInput;
};


export type MutationPfmBankAccountChangeLabelArgs = {
  input: PfmBankAccountChangeLabelInput;
};


export type MutationPfmBankConnectionChangeLabelArgs = {
  input: PfmBankConnectionChangeLabelInput;
};


export type MutationPfmBankConnectionConfirmArgs = {
  input: PfmBankConnectionConfirmInput;
};


export type MutationPfmBankConnectionCreateArgs = {
  input: PfmBankConnectionCreateInput;
};


export type MutationPfmBankConnectionReconnectArgs = {
  input: PfmBankConnectionReconnectInput;
};


export type MutationPfmBankConnectionRevokeArgs = {
  input: PfmBankConnectionRevokeInput;
};


export type MutationPfmTransactionChangeCategoryArgs = {
  input: PfmTransactionChangeCategoryInput;
};


export type MutationRefreshTokenArgs = {
  refreshToken: Scalars['String']['input'];
};


export type MutationSignupArgs = {
  input: SignupInput;
};


export type MutationSignupAppleArgs = {
  input: SignupAppleInput;
};


export type MutationSignupGoogleArgs = {
  input: SignupGoogleInput;
};

/**
 * The id makes an account an entity under Apollo's default cache keys. A transaction's account,
 * loaded with id and label only, then merges into the same entry as the account of a bank
 * connection, and the balance stored there stays as it was.
 */
export type PfmBankAccount = {
  balance: Scalars['Float']['output'];
  currencyCode: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
};

export type PfmBankAccountChangeLabelInput = {
  id: Scalars['ID']['input'];
  label: Scalars['String']['input'];
};

export type PfmBankConnection = {
  /**
   * In the schema this field takes the argument described by PfmBankConnectionAccountsArgs. Apollo
   * by default makes arguments part of the cache key, so accounts asked for in EUR and in another
   * currency are stored side by side; code that reads or writes the cached field has to name the
   * same currency.
   */
  accounts: Array<PfmBankAccount>;
  /** Computed from status and expiresAt; never served by the API. */
  expirationStatus: ExpirationStatus;
  /** When the consent given to the bank ends; absent when it has no end. */
  expiresAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  label: Scalars['String']['output'];
  /**
   * Parse before comparing. Strings with different offsets do not sort by time:
   * 2025-03-14T09:30:00+02:00 is 07:30 UTC, earlier than 2025-03-14T08:00:00Z, yet it sorts after
   * it as text.
   */
  lastSuccessAt: Scalars['DateTime']['output'];
  provider: PfmProvider;
  status: PfmBankConnectionStatus;
};


/**
 * Arguments also occur below the root: this one belongs to the accounts field of a connection and
 * is required, so each operation that selects accounts must give a currency.
 */
export type PfmBankConnectionAccountsArgs = {
  currencyCode: Scalars['String']['input'];
};

export type PfmBankConnectionChangeLabelInput = {
  id: Scalars['ID']['input'];
  label: Scalars['String']['input'];
};

/**
 * Two kinds of id are in play, both strings, so the type checker can't tell them apart.
 * Confirmation uses the provider's; relabelling, reconnecting and revoking use the API's own id,
 * which the answer to the confirmation supplies.
 */
export type PfmBankConnectionConfirmInput = {
  /** The provider's connection id from the return link's connection_id. */
  saltedgeId: Scalars['String']['input'];
};

export type PfmBankConnectionCreateInput = {
  /** The app's deep link to which the connect pages return. */
  returnTo: Scalars['String']['input'];
};

/**
 * Required even though the documents below fix the currency of accounts to EUR. The two are
 * separate: a filter with 'USD' would go to the list, while the accounts inside would still be
 * asked for in EUR.
 */
export type PfmBankConnectionListFilterInput = {
  currencyCode: Scalars['String']['input'];
};

export type PfmBankConnectionReconnectInput = {
  id: Scalars['ID']['input'];
  returnTo: Scalars['String']['input'];
};

export type PfmBankConnectionRedirect = {
  /**
   * Belongs to the redirect and is required, unlike the optional expiresAt of a PfmBankConnection,
   * which is about the consent given to the bank. After this moment ask for a new redirect rather
   * than reuse the old one.
   */
  expiresAt: Scalars['DateTime']['output'];
  /** The provider's connect page. */
  redirectUrl: Scalars['String']['output'];
};

export type PfmBankConnectionRevokeInput = {
  id: Scalars['ID']['input'];
};

/** The state of a bank connection at the API. */
export const PfmBankConnectionStatus = {
  Active: 'ACTIVE',
  Disabled: 'DISABLED',
  Inactive: 'INACTIVE',
  Removed: 'REMOVED'
} as const;

/**
 * Resolves to the four strings of the constant above, so a switch can be checked for completeness
 * by assigning the rest to never. That check ends at build time: a state the API adds later still
 * arrives as an unlisted string, so a default branch is useful.
 */
export type PfmBankConnectionStatus = typeof PfmBankConnectionStatus[keyof typeof PfmBankConnectionStatus];
export type PfmMerchant = {
  /**
   * The value that merchantId of the transaction filter takes; pfmTransactionListPolicy keeps one
   * cached list for each such id.
   */
  id: Scalars['ID']['output'];
  /** An SVG image when the address ends in .svg, a bitmap otherwise. */
  logo: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

export type PfmMonthlyStats = {
  totalExpensesAmount: Scalars['Float']['output'];
  totalIncomeAmount: Scalars['Float']['output'];
  /**
   * One entry covers one code alone, so a whole branch has to be added up: 20 on the category
   * itself and 30 and 10 on two of its subcategories make 60. The subcategories listed under the
   * category give the codes to look for.
   */
  transactionCategoryStats: Array<PfmTransactionCategoryStats>;
};

/**
 * Drives the paging in pfmTransactionListPolicy, which appends a page to a stored list only if
 * filter.after equals the after kept with that list. Pass the cursor on as it is; a changed one no
 * longer matches and the page is dropped.
 */
export type PfmPageInfo = {
  /** Cursor of the next page; absent after the last page. */
  after?: Maybe<Scalars['String']['output']>;
};

export type PfmProvider = {
  /** Address of the bank's logo, an SVG image. */
  logo: Scalars['String']['output'];
};

export type PfmTransaction = {
  /**
   * The schema offers the full account, but the documents below select id and label only. For a
   * balance, look the account up by id among the bank connections.
   */
  account: PfmBankAccount;
  amount: Scalars['Float']['output'];
  /**
   * Carries the code and label that apply to this one transaction. The documents below leave out
   * subcategories here, so finding the parent of a code takes the tree from
   * PfmTransactionCategoryList.
   */
  category: PfmTransactionCategory;
  currencyCode: Scalars['String']['output'];
  description: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /**
   * A point in time, while the filter's madeOnSince and madeOnUntil are calendar days. Grouping by
   * day needs a time zone: 2025-03-14T23:30:00Z is already 15 March at +01:00.
   */
  madeOn: Scalars['DateTime']['output'];
  merchant?: Maybe<PfmMerchant>;
  /**
   * Can be missing, null or an empty array, and all three leave nothing to offer. A check such as
   * optimizations?.length covers them together.
   */
  optimizations?: Maybe<Array<PfmTransactionOptimization>>;
};

/** A category of transactions; subcategories share the same space of codes. */
export type PfmTransactionCategory = {
  /**
   * Serves as the identity of a category, since the type has no id. Looking up a code means
   * searching the categories and their subcategories, as both draw on one set of codes.
   */
  code: Scalars['String']['output'];
  label: Scalars['String']['output'];
  subcategories: Array<PfmTransactionSubcategory>;
};

/** The figures of one category code in a month (only its own code, not its subcategories). */
export type PfmTransactionCategoryStats = {
  category: PfmTransactionCategory;
  totalExpensesAmount: Scalars['Float']['output'];
  totalIncomeAmount: Scalars['Float']['output'];
  transactionCount: Scalars['Int']['output'];
};

/**
 * applyToAll is required and must be sent as true or false, so the caller decides each time how
 * far the change reaches. The category is named by its code, not by its label.
 */
export type PfmTransactionChangeCategoryInput = {
  applyToAll: Scalars['Boolean']['input'];
  categoryCode: Scalars['String']['input'];
  id: Scalars['ID']['input'];
};

/** Every field is optional; the fields sent narrow the list together. */
export type PfmTransactionListFilterInput = {
  accountId?: InputMaybe<Scalars['ID']['input']>;
  /** The pageInfo.after of the previous page, unchanged. */
  after?: InputMaybe<Scalars['String']['input']>;
  /**
   * This bound and amountLessThan can be set singly or together. 0 is a real bound, so test for
   * undefined rather than truthiness when building the filter, or a limit of 0 is lost.
   */
  amountGreaterThan?: InputMaybe<Scalars['Float']['input']>;
  amountLessThan?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Takes codes, not labels, and no null inside the list. An omitted list and an empty one are
   * different requests, so leave the field out when no narrowing by category is meant.
   */
  categoryCodes?: InputMaybe<Array<Scalars['String']['input']>>;
  currencyCode?: InputMaybe<Scalars['String']['input']>;
  /**
   * A day and not a date-time, though both are string to the type checker. Taking the first ten
   * characters of toISOString() gives the UTC day: 00:30 on 14 March at +02:00 becomes 2025-03-13.
   */
  madeOnSince?: InputMaybe<Scalars['Date']['input']>;
  madeOnUntil?: InputMaybe<Scalars['Date']['input']>;
  /**
   * The only filter field in the cache key of pfmTransactionListPolicy. Lists that differ in
   * merchant are kept apart; lists that differ in another field, such as text or accountId, share
   * one entry, and a first page of one replaces the other.
   */
  merchantId?: InputMaybe<Scalars['ID']['input']>;
  onlyOptimizable?: InputMaybe<Scalars['Boolean']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
};

export type PfmTransactionOptimization = {
  action: PfmTransactionOptimizationAction;
  /** Address of an SVG image. */
  icon: Scalars['String']['output'];
  subtitle: Scalars['String']['output'];
  title: Scalars['String']['output'];
  /** The page that carries the offer. */
  url: Scalars['String']['output'];
};

/** The kind of saving that an offer proposes. */
export const PfmTransactionOptimizationAction = {
  EnergySwitch: 'ENERGY_SWITCH',
  InternetSubscription: 'INTERNET_SUBSCRIPTION',
  MobileSubscription: 'MOBILE_SUBSCRIPTION',
  SubscriptionCancellationInstructional: 'SUBSCRIPTION_CANCELLATION_INSTRUCTIONAL',
  SubscriptionCancellationManaged: 'SUBSCRIPTION_CANCELLATION_MANAGED',
  SubscriptionSharing: 'SUBSCRIPTION_SHARING'
} as const;

export type PfmTransactionOptimizationAction = typeof PfmTransactionOptimizationAction[keyof typeof PfmTransactionOptimizationAction];
/**
 * The shape that pfmTransactionListPolicy stores and merges. Say 20 transactions are stored with
 * after 'c1'. A page asked for with filter.after 'c1' that brings 20 more and after 'c2' leaves 40
 * in the list and 'c2' as the cursor; the same page arriving again is dropped, because 'c1' no
 * longer matches.
 */
export type PfmTransactionPage = {
  pageInfo: PfmPageInfo;
  transactions: Array<PfmTransaction>;
};

/**
 * Names exactly one month, so a range takes one request per month. JavaScript's getMonth() counts
 * from 0, so add 1: for a date in March it returns 2, and 3 must be sent. Stepping from December
 * to January changes the year too.
 */
export type PfmTransactionStatsMonthlyFilter = {
  currencyCode: Scalars['String']['input'];
  /** 1 (January) to 12 (December). */
  month: Scalars['Int']['input'];
  year: Scalars['Int']['input'];
};

/**
 * Has no subcategories of its own, which ends the tree at the second level. A
 * PfmTransactionCategory fits wherever this type is expected, but not the other way round.
 */
export type PfmTransactionSubcategory = {
  code: Scalars['String']['output'];
  label: Scalars['String']['output'];
};

export type ProcessSuggestion = {
  body: Scalars['String']['output'];
  code: Scalars['String']['output'];
  ctaDestination: Scalars['String']['output'];
  ctaLabel: Scalars['String']['output'];
  /** Address of an SVG image. */
  image: Scalars['String']['output'];
};

/**
 * All fields but mobileAppHomeProcessSuggestion are non-null. By GraphQL's rules an error in a
 * non-null root field makes the whole data null, so in an operation with several fields, such as
 * HomeData, one failing list takes the rest of the answer with it.
 */
export type Query = {
  account: UserAccount;
  mgmInvitationList: Array<MgmInvitation>;
  /**
   * Null or absent has to be treated as no suggestion, and an error in this field nulls this field
   * alone.
   */
  mobileAppHomeProcessSuggestion?: Maybe<ProcessSuggestion>;
  mobileAppVersionCheck: VersionCheckResult;
  pfmBankConnectionList: Array<PfmBankConnection>;
  pfmTransactionCategoryList: Array<PfmTransactionCategory>;
  pfmTransactionList: PfmTransactionPage;
  pfmTransactionStatsMonthly: PfmMonthlyStats;
  simpleInsightList: Array<SimpleInsight>;
  validateEmail: ValidationResult;
  validatePassword: ValidationResult;
};


export type QueryMobileAppVersionCheckArgs = {
  version: Scalars['String']['input'];
};


/**
 * The filter can't be left out, and Apollo puts it in the cache key unless a field policy says
 * otherwise, so two currencies give two cached lists.
 */
export type QueryPfmBankConnectionListArgs = {
  filter: PfmBankConnectionListFilterInput;
};


/**
 * The object itself is required although each of its fields is optional; the widest request is
 * filter: {}.
 */
export type QueryPfmTransactionListArgs = {
  filter: PfmTransactionListFilterInput;
};


/**
 * Without a policy that says otherwise, Apollo caches one result for each combination of year,
 * month and currency, so going back to an earlier month can be answered from the cache.
 */
export type QueryPfmTransactionStatsMonthlyArgs = {
  filter: PfmTransactionStatsMonthlyFilter;
};


export type QueryValidateEmailArgs = {
  input: ValidateEmailInput;
};


export type QueryValidatePasswordArgs = {
  input: ValidatePasswordInput;
};

/**
 * Neither email nor password is part of this input; the Apple token is sent in their place. The
 * names travel as fields of their own, and both must be strings.
 */
export type SignupAppleInput = {
  appleIdToken: Scalars['String']['input'];
  emailDirectMarketingPreference: Scalars['Boolean']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  pushDirectMarketingPreference: Scalars['Boolean']['input'];
};

export type SignupGoogleInput = {
  emailDirectMarketingPreference: Scalars['Boolean']['input'];
  firstName: Scalars['String']['input'];
  googleIdToken: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  pushDirectMarketingPreference: Scalars['Boolean']['input'];
};

/**
 * Both consent flags are required booleans, so an unticked box has to be sent as false and not
 * left out. The address goes under email here, whereas the login mutation has a field called
 * username.
 */
export type SignupInput = {
  email: Scalars['String']['input'];
  emailDirectMarketingPreference: Scalars['Boolean']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  password: Scalars['String']['input'];
  pushDirectMarketingPreference: Scalars['Boolean']['input'];
};

export type SimpleInsight = {
  body: Scalars['String']['output'];
  category: Scalars['String']['output'];
  color: Scalars['String']['output'];
  /** A deep link of the app or a web address. */
  destination: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /** Address of a bitmap image. */
  image: Scalars['String']['output'];
  title: Scalars['String']['output'];
};

/**
 * The account query has no arguments, so Apollo caches it under one key whoever is signed in. The
 * cache has to be cleared on a change of user, or the former user's data can be read back.
 */
export type UserAccount = {
  communicationPreferences: AccountCommunicationPreferences;
  email: Scalars['String']['output'];
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
  /** The user's personal referral link. */
  mgmUrl: Scalars['String']['output'];
  onesignalIdHash: Scalars['String']['output'];
};

export type ValidateEmailInput = {
  email: Scalars['String']['input'];
};

export type ValidatePasswordInput = {
  password: Scalars['String']['input'];
};

/**
 * A refused value is a normal answer, not a GraphQL error: valid is false inside data, and an
 * error handler is not called. Code therefore has to read valid after a successful request, and
 * treat a failed request separately, as a value not yet checked.
 */
export type ValidationResult = {
  /** Absent when the value is valid. */
  errorMessage?: Maybe<Scalars['String']['output']>;
  /** Empty when the value is valid. */
  errors: Array<ValidationResultError>;
  valid: Scalars['Boolean']['output'];
};

export type ValidationResultError = {
  message: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

/**
 * The API gives a finished verdict, so the app needs no rule of its own for comparing version
 * numbers.
 */
export type VersionCheckResult = {
  mustUpgrade: Scalars['Boolean']['output'];
};

/**
 * One operation uses two filters, so the variables can't both be called filter as in the single
 * queries. Each has a currencyCode of its own, and nothing in the types ties them: send the same
 * one in both unless mixed currencies are wanted.
 */
export type HomeDataQueryVariables = Exact<{
  bankConnectionFilter: PfmBankConnectionListFilterInput;
  transactionStatsFilter: PfmTransactionStatsMonthlyFilter;
}>;


/**
 * Holds just what the HomeData document selects, not the full schema types. Its connections,
 * monthly figures, insights and suggestion have the same fields as the single queries for them, so
 * a component can take its data from either; the invitations have no separate query in this
 * catalogue.
 */
export type HomeDataQuery = { mobileAppHomeProcessSuggestion?: { body: string, ctaDestination: string, ctaLabel: string, image: string, code: string } | null, pfmBankConnectionList: Array<{ id: string, label: string, lastSuccessAt: string, status: PfmBankConnectionStatus, expirationStatus: ExpirationStatus, expiresAt?: string | null, provider: { logo: string }, accounts: Array<{ id: string, label: string, balance: number, currencyCode: string }> }>, pfmTransactionStatsMonthly: { totalIncomeAmount: number, totalExpensesAmount: number, transactionCategoryStats: Array<{ totalIncomeAmount: number, totalExpensesAmount: number, transactionCount: number, category: { code: string, label: string, subcategories: Array<{ code: string, label: string }> } }> }, mgmInvitationList: Array<{ id: string, recipientName: string, qualifyingActivityPerformedAt?: string | null }>, simpleInsightList: Array<{ id: string, title: string, body: string, image: string, category: string, color: string, destination: string }> };

/**
 * An index signature of never accepts an empty object and refuses a key that has a value, so
 * passing variables by mistake fails to compile.
 */
export type MobileAppHomeProcessSuggestionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Fetching this alone renews the suggestion without loading all of HomeData again. As the field
 * has the same name and no arguments, Apollo stores it in the place that HomeData uses.
 */
export type MobileAppHomeProcessSuggestionQuery = { mobileAppHomeProcessSuggestion?: { body: string, ctaDestination: string, ctaLabel: string, image: string, code: string } | null };

export type PfmBankConnectionListQueryVariables = Exact<{
  filter: PfmBankConnectionListFilterInput;
}>;


export type PfmBankConnectionListQuery = { pfmBankConnectionList: Array<{ id: string, label: string, lastSuccessAt: string, status: PfmBankConnectionStatus, expirationStatus: ExpirationStatus, expiresAt?: string | null, provider: { logo: string }, accounts: Array<{ id: string, label: string, balance: number, currencyCode: string }> }> };

export type PfmTransactionCategoryListQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both levels come in one answer with no filter and no paging, so one fetch serves lookups from
 * code to label throughout.
 */
export type PfmTransactionCategoryListQuery = { pfmTransactionCategoryList: Array<{ code: string, label: string, subcategories: Array<{ code: string, label: string }> }> };

/**
 * The cursor travels inside the filter and not as a variable beside it. The next page therefore
 * repeats the whole filter and adds after; dropping the other fields would ask for a page of a
 * different list.
 */
export type PfmTransactionListQueryVariables = Exact<{
  filter: PfmTransactionListFilterInput;
}>;


/**
 * Straight from the server this is a single page. Read through a cache that uses
 * pfmTransactionListPolicy, the same type holds the pages joined so far, and pageInfo.after is the
 * cursor of the latest one.
 */
export type PfmTransactionListQuery = { pfmTransactionList: { transactions: Array<{ id: string, madeOn: string, amount: number, currencyCode: string, description: string, category: { code: string, label: string }, account: { id: string, label: string }, merchant?: { id: string, name: string, logo: string } | null, optimizations?: Array<{ title: string, subtitle: string, icon: string, action: PfmTransactionOptimizationAction, url: string }> | null }>, pageInfo: { after?: string | null } } };

export type PfmTransactionStatsMonthlyQueryVariables = Exact<{
  filter: PfmTransactionStatsMonthlyFilter;
}>;


/**
 * A category's subcategories are listed by code and label without figures; their amounts stand in
 * entries of their own in transactionCategoryStats.
 */
export type PfmTransactionStatsMonthlyQuery = { pfmTransactionStatsMonthly: { totalIncomeAmount: number, totalExpensesAmount: number, transactionCategoryStats: Array<{ totalIncomeAmount: number, totalExpensesAmount: number, transactionCount: number, category: { code: string, label: string, subcategories: Array<{ code: string, label: string }> } }> } };

export type SimpleInsightListQueryVariables = Exact<{ [key: string]: never; }>;


export type SimpleInsightListQuery = { simpleInsightList: Array<{ id: string, title: string, body: string, image: string, category: string, color: string, destination: string }> };

/**
 * The operation is named Validatemail while the field in its answer is validateEmail. Use the
 * former for documents, mocks and refetching by name, the latter to read the data.
 */
export type ValidatemailQueryVariables = Exact<{
  input: ValidateEmailInput;
}>;


export type ValidatemailQuery = { validateEmail: { valid: boolean, errorMessage?: string | null, errors: Array<{ message: string, name: string }> } };

export type ValidatePasswordQueryVariables = Exact<{
  input: ValidatePasswordInput;
}>;


export type ValidatePasswordQuery = { validatePassword: { valid: boolean, errorMessage?: string | null, errors: Array<{ message: string, name: string }> } };

export type AccountCommunicationPreferencesUpdateMutationVariables = Exact<{
  input: AccountCommunicationPreferencesUpdateInput;
}>;


/**
 * All six flags come back whatever was sent. They arrive under
 * accountCommunicationPreferencesUpdate and not under account, and they carry no id, so showing
 * them on screens that read AccountQuery takes a cache update or a refetch.
 */
export type AccountCommunicationPreferencesUpdateMutation = { accountCommunicationPreferencesUpdate: { emailDirectMarketing: boolean, emailNurturing: boolean, emailRelevantAdvice: boolean, pushDirectMarketing: boolean, pushNurturing: boolean, pushRelevantAdvice: boolean } };

export type LoginMutationVariables = Exact<{
  username: Scalars['String']['input'];
  password: Scalars['String']['input'];
}>;


/**
 * The type has no field for a refused login, and login itself can't be null, so a refusal has to
 * be handled as an error of the request.
 */
export type LoginMutation = { login: { accessToken: string, refreshToken: string, websiteAuthParameters: string } };

export type LoginAppleMutationVariables = Exact<{
  appleIdToken: Scalars['String']['input'];
}>;


export type LoginAppleMutation = { loginApple: { accessToken: string, refreshToken: string, websiteAuthParameters: string } };

export type LoginGoogleMutationVariables = Exact<{
  googleIdToken: Scalars['String']['input'];
}>;


export type LoginGoogleMutation = { loginGoogle: { accessToken: string, refreshToken: string, websiteAuthParameters: string } };

export type PfmBankAccountChangeLabelMutationVariables = Exact<{
  input: PfmBankAccountChangeLabelInput;
}>;


export type PfmBankAccountChangeLabelMutation = { pfmBankAccountChangeLabel: { id: string, label: string, balance: number, currencyCode: string } };

export type PfmBankConnectionChangeLabelMutationVariables = Exact<{
  input: PfmBankConnectionChangeLabelInput;
}>;


/**
 * The same fields as in PfmBankConnectionListQuery except expirationStatus, which no mutation
 * document asks for. Take that one from the list query after the change.
 */
export type PfmBankConnectionChangeLabelMutation = { pfmBankConnectionChangeLabel: { id: string, label: string, lastSuccessAt: string, status: PfmBankConnectionStatus, expiresAt?: string | null, provider: { logo: string }, accounts: Array<{ id: string, label: string, balance: number, currencyCode: string }> } };

export type PfmBankConnectionConfirmMutationVariables = Exact<{
  input: PfmBankConnectionConfirmInput;
}>;


/**
 * A new connection is not added to a cached pfmBankConnectionList by this answer, since Apollo
 * can't know which lists it belongs to. Refetch the list or write the entry in.
 */
export type PfmBankConnectionConfirmMutation = { pfmBankConnectionConfirm: { id: string, label: string, lastSuccessAt: string, status: PfmBankConnectionStatus, expiresAt?: string | null, provider: { logo: string }, accounts: Array<{ id: string, label: string, balance: number, currencyCode: string }> } };

export type PfmBankConnectionCreateMutationVariables = Exact<{
  input: PfmBankConnectionCreateInput;
}>;


export type PfmBankConnectionCreateMutation = { pfmBankConnectionCreate: { redirectUrl: string, expiresAt: string } };

export type PfmBankConnectionReconnectMutationVariables = Exact<{
  input: PfmBankConnectionReconnectInput;
}>;


export type PfmBankConnectionReconnectMutation = { pfmBankConnectionReconnect: { redirectUrl: string, expiresAt: string } };

export type PfmBankConnectionRevokeMutationVariables = Exact<{
  input: PfmBankConnectionRevokeInput;
}>;


/**
 * Look at status in the answer for the outcome; the type allows any of the four states and does
 * not promise 'REMOVED'.
 */
export type PfmBankConnectionRevokeMutation = { pfmBankConnectionRevoke: { id: string, label: string, lastSuccessAt: string, status: PfmBankConnectionStatus, expiresAt?: string | null, provider: { logo: string }, accounts: Array<{ id: string, label: string, balance: number, currencyCode: string }> } };

export type PfmTransactionChangeCategoryMutationVariables = Exact<{
  input: PfmTransactionChangeCategoryInput;
}>;


/**
 * The selection matches that of PfmTransactionList field for field, so the answer renews the whole
 * cached transaction and no list is left with a mix of old and new fields.
 */
export type PfmTransactionChangeCategoryMutation = { pfmTransactionChangeCategory: { id: string, madeOn: string, amount: number, currencyCode: string, description: string, category: { code: string, label: string }, account: { id: string, label: string }, merchant?: { id: string, name: string, logo: string } | null, optimizations?: Array<{ title: string, subtitle: string, icon: string, action: PfmTransactionOptimizationAction, url: string }> | null } };

export type SignupMutationVariables = Exact<{
  input: SignupInput;
}>;


export type SignupMutation = { signup: { accessToken: string, refreshToken: string, websiteAuthParameters: string } };

export type SignupAppleMutationVariables = Exact<{
  input: SignupAppleInput;
}>;


export type SignupAppleMutation = { signupApple: { accessToken: string, refreshToken: string, websiteAuthParameters: string } };

export type SignupGoogleMutationVariables = Exact<{
  input: SignupGoogleInput;
}>;


export type SignupGoogleMutation = { signupGoogle: { accessToken: string, refreshToken: string, websiteAuthParameters: string } };

export type AccountQueryVariables = Exact<{ [key: string]: never; }>;


export type AccountQuery = { account: { id: string, email: string, firstName: string, lastName: string, onesignalIdHash: string, mgmUrl: string, communicationPreferences: { emailDirectMarketing: boolean, emailNurturing: boolean, emailRelevantAdvice: boolean, pushDirectMarketing: boolean, pushNurturing: boolean, pushRelevantAdvice: boolean } } };

export type MobileAppVersionCheckQueryVariables = Exact<{
  version: Scalars['String']['input'];
}>;


export type MobileAppVersionCheckQuery = { mobileAppVersionCheck: { mustUpgrade: boolean } };

export type MobileAppRegisterDeviceMutationVariables = Exact<{
  input: MobileAppRegisterDeviceInput;
}>;


export type MobileAppRegisterDeviceMutation = { mobileAppRegisterDevice: boolean };

export type RefreshTokenMutationVariables = Exact<{
  refreshToken: Scalars['String']['input'];
}>;


/**
 * The result carries websiteAuthParameters too, so the web view's sign-in string is renewed along
 * with the tokens.
 */
export type RefreshTokenMutation = { refreshToken: { accessToken: string, refreshToken: string, websiteAuthParameters: string } };


/**
 * The operation is held as a ready syntax tree, so no query text has to be parsed at run time. The
 * cast through unknown switches off the comparison between this tree and HomeDataQuery: a field
 * added to one and not to the other still compiles, and is then undefined, or present but
 * invisible to typed code.
 */
export const HomeDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"HomeData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bankConnectionFilter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmBankConnectionListFilterInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"transactionStatsFilter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmTransactionStatsMonthlyFilter"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mobileAppHomeProcessSuggestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"ctaDestination"}},{"kind":"Field","name":{"kind":"Name","value":"ctaLabel"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pfmBankConnectionList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bankConnectionFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastSuccessAt"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"expirationStatus"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"accounts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"currencyCode"},"value":{"kind":"StringValue","value":"EUR","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pfmTransactionStatsMonthly"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"transactionStatsFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalIncomeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"totalExpensesAmount"}},{"kind":"Field","name":{"kind":"Name","value":"transactionCategoryStats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"subcategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalIncomeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"totalExpensesAmount"}},{"kind":"Field","name":{"kind":"Name","value":"transactionCount"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mgmInvitationList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recipientName"}},{"kind":"Field","name":{"kind":"Name","value":"qualifyingActivityPerformedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"simpleInsightList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"destination"}}]}}]}}]} as unknown as DocumentNode<HomeDataQuery, HomeDataQueryVariables>;
export const MobileAppHomeProcessSuggestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MobileAppHomeProcessSuggestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mobileAppHomeProcessSuggestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"ctaDestination"}},{"kind":"Field","name":{"kind":"Name","value":"ctaLabel"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]} as unknown as DocumentNode<MobileAppHomeProcessSuggestionQuery, MobileAppHomeProcessSuggestionQueryVariables>;
export const PfmBankConnectionListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PfmBankConnectionList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmBankConnectionListFilterInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pfmBankConnectionList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastSuccessAt"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"expirationStatus"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"accounts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"currencyCode"},"value":{"kind":"StringValue","value":"EUR","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}}]}}]} as unknown as DocumentNode<PfmBankConnectionListQuery, PfmBankConnectionListQueryVariables>;
/**
 * GraphQL can't select to an open depth, so each level of the tree is spelled out: categories,
 * then their subcategories.
 */
export const PfmTransactionCategoryListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PfmTransactionCategoryList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pfmTransactionCategoryList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"subcategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]} as unknown as DocumentNode<PfmTransactionCategoryListQuery, PfmTransactionCategoryListQueryVariables>;
/**
 * pageInfo.after has to stay in this selection. pfmTransactionListPolicy compares it with the
 * requested cursor; without it the stored value would be undefined, no later page would match, and
 * the list would stop at its first page.
 */
export const PfmTransactionListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PfmTransactionList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmTransactionListFilterInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pfmTransactionList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"madeOn"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"merchant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"optimizations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"after"}}]}}]}}]}}]} as unknown as DocumentNode<PfmTransactionListQuery, PfmTransactionListQueryVariables>;
/**
 * The same selection as the pfmTransactionStatsMonthly part of HomeDataDocument. With equal filter
 * values both use one cache entry by default, so keep the two selections alike, or one query can
 * find fields missing in what the other stored.
 */
export const PfmTransactionStatsMonthlyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PfmTransactionStatsMonthly"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmTransactionStatsMonthlyFilter"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pfmTransactionStatsMonthly"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalIncomeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"totalExpensesAmount"}},{"kind":"Field","name":{"kind":"Name","value":"transactionCategoryStats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"subcategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalIncomeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"totalExpensesAmount"}},{"kind":"Field","name":{"kind":"Name","value":"transactionCount"}}]}}]}}]}}]} as unknown as DocumentNode<PfmTransactionStatsMonthlyQuery, PfmTransactionStatsMonthlyQueryVariables>;
export const SimpleInsightListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SimpleInsightList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"simpleInsightList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"destination"}}]}}]}}]} as unknown as DocumentNode<SimpleInsightListQuery, SimpleInsightListQueryVariables>;
/**
 * The value in name is what the server and Apollo see as the operation name. It is spelled
 * Validatemail, and the entry in namedOperations has to match it letter for letter.
 */
export const ValidatemailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Validatemail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ValidateEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valid"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<ValidatemailQuery, ValidatemailQueryVariables>;
export const ValidatePasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ValidatePassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ValidatePasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validatePassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valid"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<ValidatePasswordQuery, ValidatePasswordQueryVariables>;
/**
 * The six flags have to be selected one by one. A seventh added to the schema would not come back
 * until it is named here, in AccountDocument and in both result types.
 */
export const AccountCommunicationPreferencesUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AccountCommunicationPreferencesUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AccountCommunicationPreferencesUpdateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountCommunicationPreferencesUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emailDirectMarketing"}},{"kind":"Field","name":{"kind":"Name","value":"emailNurturing"}},{"kind":"Field","name":{"kind":"Name","value":"emailRelevantAdvice"}},{"kind":"Field","name":{"kind":"Name","value":"pushDirectMarketing"}},{"kind":"Field","name":{"kind":"Name","value":"pushNurturing"}},{"kind":"Field","name":{"kind":"Name","value":"pushRelevantAdvice"}}]}}]}}]} as unknown as DocumentNode<AccountCommunicationPreferencesUpdateMutation, AccountCommunicationPreferencesUpdateMutationVariables>;
export const LoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Login"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"websiteAuthParameters"}}]}}]}}]} as unknown as DocumentNode<LoginMutation, LoginMutationVariables>;
export const LoginAppleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LoginApple"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appleIdToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginApple"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"appleIdToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appleIdToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"websiteAuthParameters"}}]}}]}}]} as unknown as DocumentNode<LoginAppleMutation, LoginAppleMutationVariables>;
export const LoginGoogleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LoginGoogle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"googleIdToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginGoogle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"googleIdToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"googleIdToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"websiteAuthParameters"}}]}}]}}]} as unknown as DocumentNode<LoginGoogleMutation, LoginGoogleMutationVariables>;
/**
 * Selecting id is essential: without it Apollo could not find the stored account, and the new
 * label would not reach lists already on screen.
 */
export const PfmBankAccountChangeLabelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PfmBankAccountChangeLabel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmBankAccountChangeLabelInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pfmBankAccountChangeLabel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}}]}}]}}]} as unknown as DocumentNode<PfmBankAccountChangeLabelMutation, PfmBankAccountChangeLabelMutationVariables>;
/**
 * accounts is asked for with the same EUR argument as in the list document. Apollo stores the
 * field under its arguments, so the match is what makes this answer update the accounts that the
 * list shows.
 */
export const PfmBankConnectionChangeLabelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PfmBankConnectionChangeLabel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmBankConnectionChangeLabelInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pfmBankConnectionChangeLabel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastSuccessAt"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"accounts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"currencyCode"},"value":{"kind":"StringValue","value":"EUR","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}}]}}]} as unknown as DocumentNode<PfmBankConnectionChangeLabelMutation, PfmBankConnectionChangeLabelMutationVariables>;
/**
 * Both status and expiresAt are selected, the two values from which expirationStatus is worked
 * out, so the device has what it needs to judge the connection afresh after a confirmation.
 */
export const PfmBankConnectionConfirmDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PfmBankConnectionConfirm"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmBankConnectionConfirmInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pfmBankConnectionConfirm"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastSuccessAt"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"accounts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"currencyCode"},"value":{"kind":"StringValue","value":"EUR","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}}]}}]} as unknown as DocumentNode<PfmBankConnectionConfirmMutation, PfmBankConnectionConfirmMutationVariables>;
/**
 * This runs as a mutation and not as a query, so Apollo does not answer a repeated call from its
 * cache; each call goes to the server for a redirect.
 */
export const PfmBankConnectionCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PfmBankConnectionCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmBankConnectionCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pfmBankConnectionCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"redirectUrl"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}}]}}]} as unknown as DocumentNode<PfmBankConnectionCreateMutation, PfmBankConnectionCreateMutationVariables>;
export const PfmBankConnectionReconnectDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PfmBankConnectionReconnect"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmBankConnectionReconnectInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pfmBankConnectionReconnect"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"redirectUrl"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}}]}}]} as unknown as DocumentNode<PfmBankConnectionReconnectMutation, PfmBankConnectionReconnectMutationVariables>;
/**
 * status must stay selected: the connection can remain in the cache after it is revoked, and this
 * field is what shows its new state there.
 */
export const PfmBankConnectionRevokeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PfmBankConnectionRevoke"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmBankConnectionRevokeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pfmBankConnectionRevoke"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"provider"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastSuccessAt"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"accounts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"currencyCode"},"value":{"kind":"StringValue","value":"EUR","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}}]}}]} as unknown as DocumentNode<PfmBankConnectionRevokeMutation, PfmBankConnectionRevokeMutationVariables>;
/**
 * category has no id, so by default Apollo replaces it inside the transaction as a whole.
 * Selecting code without label here would leave cached lists with a category that has no label.
 */
export const PfmTransactionChangeCategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PfmTransactionChangeCategory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PfmTransactionChangeCategoryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pfmTransactionChangeCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"madeOn"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"merchant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"optimizations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode<PfmTransactionChangeCategoryMutation, PfmTransactionChangeCategoryMutationVariables>;
/**
 * The sign-up fields travel together in one variable, so a new field in SignupInput needs no
 * change to this tree; only a new field in the answer does.
 */
export const SignupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Signup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignupInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"websiteAuthParameters"}}]}}]}}]} as unknown as DocumentNode<SignupMutation, SignupMutationVariables>;
/**
 * SignupAppleInput is not interchangeable with the Google input: GraphQL refuses an input object
 * with an unknown key such as googleIdToken.
 */
export const SignupAppleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignupApple"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignupAppleInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signupApple"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"websiteAuthParameters"}}]}}]}}]} as unknown as DocumentNode<SignupAppleMutation, SignupAppleMutationVariables>;
export const SignupGoogleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignupGoogle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignupGoogleInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signupGoogle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"websiteAuthParameters"}}]}}]}}]} as unknown as DocumentNode<SignupGoogleMutation, SignupGoogleMutationVariables>;
/**
 * accountQuery takes its document of this name from startDocuments and not from this module, which
 * keeps the catalogue off the start bundle's road. Code on that road should import accountQuery;
 * importing the constant here can bring the other operations along.
 */
export const AccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"onesignalIdHash"}},{"kind":"Field","name":{"kind":"Name","value":"mgmUrl"}},{"kind":"Field","name":{"kind":"Name","value":"communicationPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emailDirectMarketing"}},{"kind":"Field","name":{"kind":"Name","value":"emailNurturing"}},{"kind":"Field","name":{"kind":"Name","value":"emailRelevantAdvice"}},{"kind":"Field","name":{"kind":"Name","value":"pushDirectMarketing"}},{"kind":"Field","name":{"kind":"Name","value":"pushNurturing"}},{"kind":"Field","name":{"kind":"Name","value":"pushRelevantAdvice"}}]}}]}}]}}]} as unknown as DocumentNode<AccountQuery, AccountQueryVariables>;
export const MobileAppVersionCheckDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MobileAppVersionCheck"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"version"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mobileAppVersionCheck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"version"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mustUpgrade"}}]}}]}}]} as unknown as DocumentNode<MobileAppVersionCheckQuery, MobileAppVersionCheckQueryVariables>;
/**
 * The field has no selectionSet because it answers with a scalar; GraphQL refuses one on a
 * Boolean.
 */
export const MobileAppRegisterDeviceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MobileAppRegisterDevice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MobileAppRegisterDeviceInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mobileAppRegisterDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<MobileAppRegisterDeviceMutation, MobileAppRegisterDeviceMutationVariables>;
/**
 * The name refreshToken is used for four things in this tree: the field, its argument, the
 * variable and a field of the answer. The variable's name has to agree with
 * RefreshTokenMutationVariables, the other three with the schema.
 */
export const RefreshTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RefreshToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"websiteAuthParameters"}}]}}]}}]} as unknown as DocumentNode<RefreshTokenMutation, RefreshTokenMutationVariables>;
/**
 * Operation names as constants, for Apollo options that take names, such as refetchQueries. A
 * misspelt key fails to compile, where a misspelt string would only fail to match at run time.
 * Apollo refetches by name only queries that are in use at that moment, so naming the query of a
 * screen that is not mounted loads nothing.
 */
export const namedOperations = {
  Query: {
    HomeData: 'HomeData' as const,
    MobileAppHomeProcessSuggestion: 'MobileAppHomeProcessSuggestion' as const,
    PfmBankConnectionList: 'PfmBankConnectionList' as const,
    PfmTransactionCategoryList: 'PfmTransactionCategoryList' as const,
    PfmTransactionList: 'PfmTransactionList' as const,
    PfmTransactionStatsMonthly: 'PfmTransactionStatsMonthly' as const,
    SimpleInsightList: 'SimpleInsightList' as const,
    Validatemail: 'Validatemail' as const,
    ValidatePassword: 'ValidatePassword' as const,
    Account: 'Account' as const,
    MobileAppVersionCheck: 'MobileAppVersionCheck' as const
  },
  Mutation: {
    AccountCommunicationPreferencesUpdate: 'AccountCommunicationPreferencesUpdate' as const,
    Login: 'Login' as const,
    LoginApple: 'LoginApple' as const,
    LoginGoogle: 'LoginGoogle' as const,
    PfmBankAccountChangeLabel: 'PfmBankAccountChangeLabel' as const,
    PfmBankConnectionChangeLabel: 'PfmBankConnectionChangeLabel' as const,
    PfmBankConnectionConfirm: 'PfmBankConnectionConfirm' as const,
    PfmBankConnectionCreate: 'PfmBankConnectionCreate' as const,
    PfmBankConnectionReconnect: 'PfmBankConnectionReconnect' as const,
    PfmBankConnectionRevoke: 'PfmBankConnectionRevoke' as const,
    PfmTransactionChangeCategory: 'PfmTransactionChangeCategory' as const,
    Signup: 'Signup' as const,
    SignupApple: 'SignupApple' as const,
    SignupGoogle: 'SignupGoogle' as const,
    MobileAppRegisterDevice: 'MobileAppRegisterDevice' as const,
    RefreshToken: 'RefreshToken' as const
  }
}
