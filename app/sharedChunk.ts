// Phones bundle every part in one file: there is no shared file to load.
export {};
