// Types of the picture renderer, for the TypeScript test that holds the committed pictures against it.

/** Every picture the app ships and the phone app's icon and splash sources, as [file in the project, bytes], the word pictures first and in their order. */
export declare function renderPictures(): Promise<[file: string, bytes: Buffer][]>;
