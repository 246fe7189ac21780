// Shared set-up of the app's Jest project. Adapter mocks live beside their adapters (`__mocks__`).
export {};
