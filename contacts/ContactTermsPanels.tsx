// TEMPORARY until the terms view is shared
export { CustomerTermsV1Screen as ContactTermsV1Panel, CustomerTermsV2Screen as ContactTermsV2Panel } from '../account/CustomerTermsVersionScreen';
