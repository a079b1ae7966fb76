/** Resolves in a task of its own, so the page can draw and take input before work goes on. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
