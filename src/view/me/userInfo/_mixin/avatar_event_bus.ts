/** A new avatar was chosen; `avatar` is the server file path of the photo. */
export class AvatarEventBus {
  constructor(readonly avatar: string) {}
}
