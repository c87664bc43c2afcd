// The texts of the operations that the start runs before any screen is drawn: the version check,
// the user's account, the device's registration and the token renewal. They live apart from the
// other texts because codegen.ts builds their documents into a module of their own
// (./gql/startDocuments.ts), so that the start bundle need not carry every other operation's
// document. They stay in the catalogue too: operationTexts.ts takes them in. Their layout is part
// of the catalogue's key, as for every text.

export const Account = /* GraphQL */ `
  query Account {
    account {
      id
      email
      firstName
      lastName
      onesignalIdHash
      mgmUrl
      communicationPreferences {
        emailDirectMarketing
        emailNurturing
        emailRelevantAdvice
        pushDirectMarketing
        pushNurturing
        pushRelevantAdvice
      }
    }
  }
`;

export const MobileAppVersionCheck = /* GraphQL */ `
  query MobileAppVersionCheck($version: String!) {
    mobileAppVersionCheck(version: $version) {
      mustUpgrade
    }
  }
`;

export const MobileAppRegisterDevice = /* GraphQL */ `
  mutation MobileAppRegisterDevice($input: MobileAppRegisterDeviceInput!) {
    mobileAppRegisterDevice(input: $input)
  }
`;

export const RefreshToken = /* GraphQL */ `
  mutation RefreshToken($refreshToken: String!) {
    refreshToken(refreshToken: $refreshToken) {
      accessToken
      refreshToken
      websiteAuthParameters
    }
  }
`;
