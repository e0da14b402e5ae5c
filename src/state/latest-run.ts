/** For slow tasks of which only the latest counts. One that has been overtaken fails, so nothing follows from it. */
export function createLatestRun() {
  let latest = 0;
  return {
    async run<Result>(task: () => Promise<Result>) {
      const turn = ++latest;
      const result = await task();
      if (turn !== latest) throw new Error('Overtaken by something later');
      return result;
    },
    abandon: () => void ++latest,
  };
}
