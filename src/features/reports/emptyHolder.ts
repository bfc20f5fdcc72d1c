/** Empties a holder entirely: data, error and loading flag. */
export const emptyHolder = (holder: {
  setData: () => void;
  setError: () => void;
  setIsLoading: (isLoading: boolean) => void;
}): void => {
  holder.setData();
  holder.setError();
  holder.setIsLoading(false);
};
