/**
 * How `npm start` sets the C library's allocator: large blocks mapped on their own and free memory
 * handed back at once. Left to adjust itself, the allocator raises those limits after every large
 * block freed (a statement's pages and fonts), and a worker thread's freed memory then stays with
 * the process. The C library reads it only as a process starts, so it goes in the server's environment.
 */
export const ALLOCATOR_SETTINGS = 'glibc.malloc.mmap_threshold=131072:glibc.malloc.trim_threshold=131072';
