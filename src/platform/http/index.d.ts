// The compiler's view of this folder; Metro picks index.native.ts or index.web.ts and jest
// maps it to jest.ts. Declared in contract.ts, which is type-checked (this file is not).
export * from './contract';
