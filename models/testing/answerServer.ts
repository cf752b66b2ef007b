// The models' tests reach the shared answer server here.
export * from '../../core/testing/answerServer';
