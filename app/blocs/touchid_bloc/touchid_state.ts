import { Equatable } from '../../../common_qv/src/bloc/equatable';

export abstract class TouchIdState extends Equatable {}

export class TouchIdUninitialized extends TouchIdState {}
