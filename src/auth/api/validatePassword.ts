import { graphql, operationTexts } from '@/api';

// The sign-up form's server check of the password.
export const validatePasswordQuery = graphql(operationTexts.ValidatePassword);
