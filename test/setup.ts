// Shared jest set-up: keep it small. Fakes live in test/fakes and are installed
// by the tests that need them.
export {};
