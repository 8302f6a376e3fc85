// Every service's handlers, registered on one registry.
import type { Registry } from '../core'

export function registerAll(_r: Registry): void {}
