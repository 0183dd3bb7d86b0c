// Runs before each test file's modules load. The service address of the app's default build is,
// under the phone's environment, the emulator's address of the development machine: a test that
// never points the app at its stand-in would send its requests off the machine. Here it is the
// machine itself, on the development port.
process.env.EXPO_PUBLIC_API_URL ??= 'http://127.0.0.1:4000/';
