/** The base of every model: what the kit's readers and nested fields take a model for. */
export abstract class BaseModel {}
