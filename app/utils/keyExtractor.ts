/** A list key of any record with an id. */
export const keyExtractor = (item: { _id: string }) => item._id;
