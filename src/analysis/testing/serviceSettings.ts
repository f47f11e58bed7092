// The service settings are read once, when the service client is first loaded: tests of the
// screens that call the service import this module before anything else.
process.env.EXPO_PUBLIC_API_URL = 'http://reply.test';
process.env.EXPO_PUBLIC_API_KEY = 'screen-test-key';
