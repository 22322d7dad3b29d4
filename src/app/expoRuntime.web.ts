// The browser needs none of Expo's native start-up work; leaving it out keeps the
// first paint quick.
export {};
